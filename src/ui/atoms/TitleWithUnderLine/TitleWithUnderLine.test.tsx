/*
 * Follows the underline's width from its starting value through simulated text layouts, and checks
 * the empty title, the container style and the width limit. No real text measuring happens here,
 * so the tests send the layout events themselves through layOut and read the result back through
 * bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { ReactTestRendererJSON } from 'react-test-renderer'

import { screenWidth } from '@/core/metrics'
import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { TitleWithUnderLine, underlineWidth } from './TitleWithUnderLine'

const bar = () => StyleSheet.flatten(screen.getByTestId('TitleWithUnderLineBar').props.style)
/**
 * Each argument stands for one line of text, and a call without arguments reports a layout with no
 * lines. The act wrapper applies the resulting state update before the next read of the bar.
 */
const layOut = (...widths: number[]) =>
  act(() => {
    fireEvent(screen.getByTestId('TitleWithUnderLine01'), 'textLayout', {
      nativeEvent: { lines: widths.map((width) => ({ width, height: 45, text: 'سطر' })) },
    })
  })

describe('TitleWithUnderLine', () => {
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
    ['a title of spaces', '   '],
  ])('draws nothing for %s', (_, title) => {
    render(<TitleWithUnderLine title={title} />)
    expect(screen.toJSON()).toBeNull()
  })

  it.each(['light', 'dark'])(
    'shows the title over a 50 wide underline before layout (%s theme)',
    (theme) => {
      renderWithProviders(<TitleWithUnderLine title="اقرأ أيضا" />, { theme })
      expect(screen.getByTestId('TitleWithUnderLine01')).toHaveTextContent('اقرأ أيضا')
      expect(bar()).toEqual({ height: 1, backgroundColor: colors.greenishBlue, width: 50 })
    },
  )

  // The first line gives 200 + 50 = 250; the longer second line of 320 must not count. On a narrow
  // screen 96% of its width takes over.
  it('runs the underline 50 past the end of the first line only', () => {
    render(<TitleWithUnderLine title="اقرأ أيضا" />)
    layOut(200, 320)
    expect(bar().width).toBe(underlineWidth(250))
    expect(underlineWidth(250)).toBe(Math.min(250, 0.96 * screenWidth))
  })

  // The width goes 100 + 50 = 150, stays there through the empty layout and the new title because
  // the component keeps its state, then becomes 180 + 50 = 230.
  it('keeps the last width for a layout without lines and for a new title until it is laid out', () => {
    const { rerender } = render(<TitleWithUnderLine title="عنوان" />)
    layOut(100)
    layOut()
    expect(bar().width).toBe(underlineWidth(150))
    rerender(<TitleWithUnderLine title="عنوان أطول بكثير" />)
    expect(bar().width).toBe(underlineWidth(150))
    layOut(180)
    expect(bar().width).toBe(underlineWidth(230))
  })

  it('lays the container style over its own padding', () => {
    render(<TitleWithUnderLine title="عنوان" titleContainerStyle={{ paddingTop: 0 }} />)
    const container = screen.toJSON() as ReactTestRendererJSON
    expect(StyleSheet.flatten(container.props.style)).toEqual({ paddingTop: 0, paddingBottom: 8 })
  })
})

// On a 400 wide screen the limit is 0.96 * 400 = 384, so 384 and 385 sit on either side of it. The
// comparison is approximate because the product is a floating-point number.
describe('underlineWidth', () => {
  it.each([
    [50, 400, 50],
    [350, 400, 350],
    [384, 400, 384],
    [385, 400, 384],
    [1000, 400, 384],
  ])('held %i on a %i wide screen gives %d', (held, width, expected) => {
    expect(underlineWidth(held, width)).toBeCloseTo(expected, 6)
  })
})
