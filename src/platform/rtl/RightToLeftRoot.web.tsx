import { StyleSheet, View } from 'react-native'

import type { RightToLeftRootProps } from './types'

const styles = StyleSheet.create({ root: { flex: 1 } })

// react-native-web resolves start/end (margins, paddings, positions, text alignment) from the
// direction of the nearest view that names one, not from the document.
export function RightToLeftRoot({ children }: RightToLeftRootProps) {
  return (
    // @ts-expect-error react-native-web's View takes the HTML direction and language attributes
    <View dir="rtl" lang="ar" style={styles.root}>
      {children}
    </View>
  )
}
