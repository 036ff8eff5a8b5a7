/*
 * Runs the label against the web alignment rule, where left and right become start and end. The
 * mock has to be in place before the label module loads, because that module decides once, at
 * load, whether to rewrite alignment.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Label } from './Label'

// The preview's alignment rule: the browser keeps "left" on the left, so labels hand it the
// logical values.
jest.mock('@/platform/rtl/rtl', () => jest.requireActual('@/platform/rtl/rtl.web'))

const shownAlign = () => StyleSheet.flatten(screen.getByTestId('label').props.style).textAlign

describe('Label under the preview layout', () => {
  // With p6 and only a font size from the caller, the base style is already "end" and the caller
  // has no alignment to rewrite, so "end" stays.
  it.each([
    ['a left-aligned style', 'h6', undefined, 'start'],
    ['a right-aligned style', 'p6', undefined, 'end'],
    ['a centred style', 'h8', undefined, 'center'],
    ['a style without alignment', 'label10', undefined, undefined],
    ['a caller aligning right', 'h6', { textAlign: 'right' }, 'end'],
    ['a caller centring', 'h6', { textAlign: 'center' }, 'center'],
    ['a caller style without alignment', 'p6', { fontSize: 30 }, 'end'],
  ] as const)('%s', (_, labelType, style, expected) => {
    render(
      <Label labelType={labelType} style={style} testID="label">
        نص
      </Label>,
    )
    expect(shownAlign()).toBe(expected)
  })
})
