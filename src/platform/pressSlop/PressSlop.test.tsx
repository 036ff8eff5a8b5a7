/*
 * Renders the browser's slop layer and compares its insets with the slop given, then checks that
 * it draws nothing without slop and that the native version never draws.
 */
import { render } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PressSlop as NativeSlop } from './PressSlop.native'
import { PressSlop as WebSlop } from './PressSlop.web'

const layerOf = (hitSlop: Parameters<typeof WebSlop>[0]['hitSlop']) => {
  const { toJSON } = render(<WebSlop hitSlop={hitSlop} />)
  const tree = toJSON()
  return tree && !Array.isArray(tree) ? tree : null
}

describe('the press slop', () => {
  // Each inset is the slop negated, so the layer grows outwards. A side left out gives -0, and the
  // expectation must say so because `toEqual` tells 0 from -0.
  it.each([
    [
      { top: 14, bottom: 14, left: 13, right: 12 },
      { top: -14, bottom: -14, left: -13, right: -12 },
    ],
    [10, { top: -10, bottom: -10, left: -10, right: -10 }],
    [{ top: 6 }, { top: -6, bottom: -0, left: -0, right: -0 }],
  ])('reaches as far as the slop %j in the browser', (hitSlop, insets) => {
    const layer = layerOf(hitSlop)
    expect(layer?.props.dataSet).toEqual({ pressSlop: 'true' })
    expect(StyleSheet.flatten(layer?.props.style)).toEqual({ position: 'absolute', ...insets })
  })

  // An object whose sides are all zero or left out counts as no slop.
  it.each([undefined, null, 0, { top: 0, left: 0 }])(
    'draws nothing without slop (%j)',
    (hitSlop) => {
      expect(layerOf(hitSlop)).toBeNull()
    },
  )

  it('draws nothing on the phones, whose touch system honours the slop', () => {
    expect(render(<NativeSlop hitSlop={20} />).toJSON()).toBeNull()
  })
})
