import { StyleSheet, View } from 'react-native'

import type { GreyscalePictureProps } from './types'

const styles = StyleSheet.create({ grey: { filter: 'grayscale(1)' } })

// The browser greys the colour picture itself, so it loads, caches and fails as usual; the
// wrapper stays when the colour comes back, so the picture is not drawn anew.
export function GreyscalePicture({ isGrey, children }: GreyscalePictureProps) {
  return (
    <View testID={isGrey ? 'greyscale-picture' : undefined} style={isGrey ? styles.grey : null}>
      {children}
    </View>
  )
}
