import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ViewProps } from 'react-native'

import type { PressSlopProps } from './types'

// react-native-web ignores `hitSlop`: a transparent layer that reaches as far takes the presses
// in the browser (they bubble to the touchable), and marks itself so the screen check can
// measure the press area the phones get.
const SlopLayer = View as ComponentType<ViewProps & { dataSet?: Record<string, string> }>

const inset = (value: number | undefined) => -Math.max(0, value ?? 0)

export function PressSlop({ hitSlop }: PressSlopProps) {
  if (hitSlop == null) return null
  const slop =
    typeof hitSlop === 'number'
      ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
      : hitSlop
  if (!slop.top && !slop.bottom && !slop.left && !slop.right) return null
  return (
    <SlopLayer
      dataSet={{ pressSlop: 'true' }}
      style={[
        styles.layer,
        {
          top: inset(slop.top),
          bottom: inset(slop.bottom),
          left: inset(slop.left),
          right: inset(slop.right),
        },
      ]}
    />
  )
}

const styles = StyleSheet.create({ layer: { position: 'absolute' } })
