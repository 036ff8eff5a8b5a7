import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useIsTablet } from '@/core/metrics'

/**
 * The widest a column of article text grows: on a tablet's full width a line would run past a
 * hundred letters, and headings drawn to the screen's edges are cut.
 */
export const READING_WIDTH = 720

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: READING_WIDTH, alignSelf: 'center' },
})

export type ReadingColumnProps = { children?: ReactNode; testID?: string }

/** Article and opinion text on tablets: a centred column with margins at both sides. */
export function ReadingColumn({ children, testID }: ReadingColumnProps) {
  const isTab = useIsTablet()
  return (
    <View testID={testID} style={isTab ? styles.column : undefined}>
      {children}
    </View>
  )
}
