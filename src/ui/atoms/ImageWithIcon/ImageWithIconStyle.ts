import { StyleSheet } from 'react-native'

import { fonts } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'

/** Built per theme through useThemeAwareObject. */
export const ImageWithIconStyle = (theme: StyleTheme) => {
  const { isTab, normalize } = theme.device
  return StyleSheet.create({
    articleImage: { width: normalize(263), height: normalize(155) },
    // Video-list sizes are fixed points on every device.
    tabArticleImage: { width: 170, height: 100 },
    tagText: {
      color: theme.onAccent,
      fontWeight: 'bold',
      fontFamily: isTab ? fonts.Effra_Arbc_Regular : fonts.NuvraDigital_Bold,
      fontSize: isTab ? 13 : normalize(12),
      paddingVertical: isTab ? normalize(5) : normalize(3),
      paddingHorizontal: normalize(7),
    },
    bottomTagContainer: {
      position: 'absolute',
      right: 0,
      bottom: 5,
      alignSelf: 'flex-start',
      opacity: 0.9,
      backgroundColor: theme.mediaBadge,
    },
    tabTimeContainer: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      backgroundColor: theme.mediaShade,
      padding: normalize(2),
    },
    playIconPosition: { position: 'absolute', top: 10, right: 10, alignSelf: 'flex-start' },
  })
}
