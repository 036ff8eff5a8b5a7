import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

// Black at 40%, whatever the theme: it darkens a picture so white text reads on it.
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      flex: 1,
      backgroundColor: theme.scrim,
      opacity: 0.4,
    },
  })

/** The darkening layer laid over a loaded picture. */
export function Overlay() {
  const styles = useThemeAwareObject(createStyles)
  return <View testID="image-overlay" style={styles.overlay} />
}
