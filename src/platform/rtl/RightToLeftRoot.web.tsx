import { StyleSheet, View } from 'react-native'

import type { RightToLeftRootProps } from './types'

const styles = StyleSheet.create({ root: { flex: 1 } })

// react-native-web resolves start/end (margins, paddings, positions, text alignment) from the
// direction of the nearest view that names one, not from the document. The language is the
// document's own (`web.lang` in the app config): named on a view, react-native-web would work out
// its script at the first render, through the browser's locale data, to find a direction that
// `dir` already gives.
export function RightToLeftRoot({ children }: RightToLeftRootProps) {
  return (
    // @ts-expect-error react-native-web's View takes the HTML direction attribute
    <View dir="rtl" style={styles.root}>
      {children}
    </View>
  )
}
