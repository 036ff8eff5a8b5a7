import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { ScreenContainer } from '@/ui/frame/ScreenContainer'

export type StandInScreenProps = { title: string; testID: string; children?: ReactNode }

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 12 },
})

// What every stand-in screen draws, in the one frame with its way back, until the real screen
// replaces it.
export function StandInScreen({ title, testID, children }: StandInScreenProps) {
  return (
    <ScreenContainer testID={testID} showHeader>
      <Label labelType={LabelTypeProp.h3} style={styles.title}>
        {title}
      </Label>
      {children}
    </ScreenContainer>
  )
}
