import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { isTab } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import { getSvgImages } from '@/ui/icons'

const badge = isTab ? { inset: 8, width: 17, height: 12 } : { inset: 15, width: 27, height: 22 }

// The badge's colours are the drawing's own, so the theme only keys the memo.
// Built at render, not at import: the device flags it reads can change between test cases.
const createStyles = () =>
  StyleSheet.create({
    container: { position: 'absolute', top: badge.inset, right: badge.inset },
  })

/** The album badge, in the top corner of the picture's container. */
export function RenderPhotoIcon() {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID="photoIconId" style={styles.container}>
      {getSvgImages({ name: ImagesName.photoIcon, width: badge.width, height: badge.height })}
    </View>
  )
}
