import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { ScreenContainer } from '@/ui/frame/ScreenContainer'

export type StandInScreenProps = { title: string; testID: string; children?: ReactNode }

/** What a screen that is not built yet tells the reader under its title. */
export const COMING_SOON_TEXT = 'قريبًا'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    title: { textAlign: 'center', paddingVertical: 12 },
    note: {
      color: theme.secondaryDavyGrey,
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
      paddingBottom: theme.spacing.md,
    },
  })

// What every stand-in screen draws, in the one frame with its way back, until the real screen
// replaces it; one with nothing of its own says plainly that it is coming.
export function StandInScreen({ title, testID, children }: StandInScreenProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <ScreenContainer testID={testID} showHeader>
      <Label labelType={LabelTypeProp.h3} style={styles.title}>
        {title}
      </Label>
      {children ?? (
        <Label testID={`${testID}-coming-soon`} labelType={LabelTypeProp.p2} style={styles.note}>
          {COMING_SOON_TEXT}
        </Label>
      )}
    </ScreenContainer>
  )
}
