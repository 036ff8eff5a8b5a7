import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { useTheme } from '@/core/theme'

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
})

/** Covers its parent while data loads; the parent's own content stays visible through it. */
export function LoadingState() {
  const { themeData } = useTheme()
  return (
    <View testID="loading" style={styles.container}>
      <ActivityIndicator testID="activityIndicator" size="large" color={themeData.primary} />
    </View>
  )
}
