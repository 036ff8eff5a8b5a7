import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { getSvgImages } from '@/ui/icons'

const TABLET_BADGE = { inset: 8, width: 17, height: 12 }
const PHONE_BADGE = { inset: 15, width: 27, height: 22 }

// The badge's colours are the drawing's own, so only the device shapes the sheet.
const createStyles = ({ isTablet }: StyleTheme) => {
  const badge = isTablet ? TABLET_BADGE : PHONE_BADGE
  return {
    badge,
    ...StyleSheet.create({
      container: { position: 'absolute', top: badge.inset, right: badge.inset },
    }),
  }
}

/** The album badge, in the top corner of the picture's container. */
export function RenderPhotoIcon() {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID="photoIconId" style={styles.container}>
      {getSvgImages({
        name: ImagesName.photoIcon,
        width: styles.badge.width,
        height: styles.badge.height,
      })}
    </View>
  )
}
