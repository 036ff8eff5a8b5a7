/*
 * Holds the small pieces that the forms of the details page share, a caption and the update
 * button. Both take their look from `createUserDetailStyles`, so a change there reaches every form
 * that uses them.
 */
import type { ReactNode } from 'react'

import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import { ButtonOutline } from '@/ui/atoms/ButtonOutline'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

import type { Translate } from './resultAlert'
import { createUserDetailStyles } from './userDetailStyles'

/** The caption over a field of the details form. */
export function FieldCaption({ children }: { children: ReactNode }) {
  const styles = useThemeAwareObject(createUserDetailStyles)
  return (
    <Label labelType={LabelTypeProp.p4} style={styles.caption}>
      {children}
    </Label>
  )
}

type UpdateButtonProps = { testID: string; t: Translate; isDisabled: boolean; onPress: () => void }

/** The button that sends either form of the details page. */
export function UpdateButton({ testID, t, isDisabled, onPress }: UpdateButtonProps) {
  // The button makes no check of its own: the details form disables it while nothing has changed,
  // the password form while a field is empty. The translator comes in as a prop, while the styles
  // are read from the theme here.
  const styles = useThemeAwareObject(createUserDetailStyles)
  return (
    <ButtonOutline
      testID={testID}
      title={t(TranslateKey.USER_DETAIL_UPDATE_BUTTON_TEXT)}
      isDisable={isDisabled}
      style={styles.button}
      labelStyle={styles.buttonLabel}
      onPress={onPress}
    />
  )
}
