import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

export type StandInScreenProps = { title: string; testID: string; children?: ReactNode }

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    title: { textAlign: 'center', paddingVertical: 12 },
  })

// The frame every stand-in screen draws until the real screen replaces it.
export function StandInScreen({ title, testID, children }: StandInScreenProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID={testID} style={styles.container}>
      <Label labelType={LabelTypeProp.h3} style={styles.title}>
        {title}
      </Label>
      {children}
    </View>
  )
}
