import { ActivityIndicator, StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { useTheme } from '@/core/theme'

const styles = StyleSheet.create({ spinner: { margin: normalize(28) } })

/** The small loader under a list of opinion cards while more of them come. */
export function ListSpinner({ testID }: { testID: string }) {
  const { themeData } = useTheme()
  return (
    <ActivityIndicator
      testID={testID}
      size="small"
      color={themeData.primary}
      style={styles.spinner}
    />
  )
}
