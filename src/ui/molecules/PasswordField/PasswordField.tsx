import { StyleSheet } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { TextInputField } from '@/ui/atoms/TextInputField'

/** Password fields take at most this many characters (sign-in, sign-up and the change form). */
export const PASSWORD_MAX_LENGTH = 20

export type PasswordFieldProps = {
  /** The field's id; its show/hide toggle is `<testID>_icon`. */
  testID: string
  placeholder: string
  value: string
  onChangeText?: (text: string) => void
  onSubmitEditing?: (text: string) => void
  /** The validation message drawn under the field; "" when the value passed. */
  error?: string
  /** The rule the field asks for, drawn under it while no validation message stands. */
  hint?: string
  maxLength?: number
  style?: StyleProp<ViewStyle>
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    hint: { fontSize: 12, color: theme.primaryBlack, marginTop: -4 },
  })

/** A mandatory password field, hidden until its toggle shows it, with its message or its hint. */
export function PasswordField({
  testID,
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  error = '',
  hint,
  maxLength = PASSWORD_MAX_LENGTH,
  style,
}: PasswordFieldProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <>
      <TextInputField
        testID={testID}
        rightIconTestID={`${testID}_icon`}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        error={error}
        maxLength={maxLength}
        style={style}
        isPassword
        isMandatory
      />
      {hint && error === '' ? <Label style={styles.hint}>{hint}</Label> : null}
    </>
  )
}
