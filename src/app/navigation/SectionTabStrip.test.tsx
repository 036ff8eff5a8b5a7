import { fireEvent, screen } from '@testing-library/react-native'
import { Platform, ScrollView } from 'react-native'

import { stripScrollX as nativeScrollX } from '@/platform/tabView/tabView.native'
import { stripScrollX as webScrollX } from '@/platform/tabView/tabView.web'
import { renderWithProviders } from '@test-utils'

import { SectionTabStrip } from './SectionTabStrip'

const TITLES = ['الرئيسية', 'أخبار', 'اقتصاد', 'رياضة', 'الرأي', 'ثقافة', 'فيديو', 'بودكاست']
// Eight slots of 100 in a window 250 wide: the strip scrolls at most 550.
const SLOT = 100
const WINDOW = 250

afterEach(() => jest.restoreAllMocks())

function renderStrip(selected: number) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {})
  const onPress = jest.fn()
  const strip = (at: number) => (
    <SectionTabStrip
      testID="strip"
      titles={TITLES}
      selected={at}
      onPress={onPress}
      slotWidth={SLOT}
    />
  )
  const view = renderWithProviders(strip(selected))
  scrollTo.mockClear()
  fireEvent(screen.getByTestId('strip'), 'layout', {
    nativeEvent: { layout: { width: WINDOW, height: 40, x: 0, y: 0 } },
  })
  const select = (at: number) => view.rerender(strip(at))
  const scrolledBy = (x: number) =>
    fireEvent.scroll(screen.getByTestId('strip'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    })
  return { scrollTo, onPress, select, scrolledBy }
}

// Distances from the strip's start (its right edge) after each selection, from the first tab:
// a tab past the window's far edge brings its far side to that edge, one behind the near edge
// brings its near side there, one already whole in view moves nothing.
const FROM_START = [
  ['a far tab', [5], [350]],
  ['the last tab', [7], [550]],
  ['a far tab, then one in view', [5, 4], [350]],
  ['a far tab, then back to the first', [5, 0], [350, 0]],
  ['the next tab, half out of view', [2], [50]],
] as const

describe.each([
  ['iOS', 'ios', (d: number) => d],
  ['Android', 'android', (d: number) => 550 - d],
] as const)('SectionTabStrip on %s', (_, os, toX) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os))

  it('places the strip at its start at once, without animating', () => {
    const { scrollTo } = renderStrip(0)
    expect(scrollTo.mock.calls).toEqual([[{ x: toX(0), y: 0, animated: false }]])
  })

  it.each(FROM_START)('keeps the selected tab whole in view after %s', (_, picks, distances) => {
    const { scrollTo, select } = renderStrip(0)
    scrollTo.mockClear()
    for (const at of picks) select(at)
    expect(scrollTo.mock.calls).toEqual(distances.map((d) => [{ x: toX(d), y: 0, animated: true }]))
  })

  it('counts from where the reader scrolled the strip to', () => {
    const { scrollTo, select, scrolledBy } = renderStrip(0)
    scrollTo.mockClear()
    // The reader drags the strip to its end; the first tab is then behind its near edge.
    scrolledBy(toX(550))
    select(6)
    expect(scrollTo).not.toHaveBeenCalled()
    select(0)
    expect(scrollTo.mock.calls).toEqual([[{ x: toX(0), y: 0, animated: true }]])
  })

  it('reports the pressed tab', () => {
    const { onPress } = renderStrip(0)
    fireEvent.press(screen.getAllByTestId('tabItemButton')[6])
    expect(onPress).toHaveBeenCalledWith(6)
  })
})

describe('the strip’s scroll offset on the web preview', () => {
  it.each([
    [0, 0],
    [350, -350],
  ])('counts %i from the right edge as scrollLeft %i', (distance, x) => {
    expect(webScrollX(distance, 550)).toBe(x)
  })

  it('differs from the native one, which counts from the start', () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    expect(nativeScrollX(350, 550)).toBe(350)
  })
})
