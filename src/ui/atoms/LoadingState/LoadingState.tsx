import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { colors, useThemeAwareObject } from '@/core/theme'

const createStyles = () =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.transparent,
      alignItems: 'center',
      justifyContent: 'center',
    },
  })

/** Covers its parent while data loads; the parent's own content stays visible through it. */
export function LoadingState() {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID="loading" style={styles.container}>
      <ActivityIndicator testID="activityIndicator" size="large" color={colors.greenishBlue} />
    </View>
  )
}
