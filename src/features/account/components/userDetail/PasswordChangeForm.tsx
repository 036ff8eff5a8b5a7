/*
 * Draws the password tab from the object `usePasswordChange` returns and keeps no state itself.
 * Typing goes back through each field's `onChangeText`, and the button calls `submit`, which runs
 * the rules and returns their texts through `field.error`.
 */
import { View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import { PasswordField } from '@/ui/molecules/PasswordField'

import { UpdateButton } from './FormParts'
import type { Translate } from './resultAlert'
import type { PasswordChange } from './usePasswordChange'
import { createUserDetailStyles } from './userDetailStyles'

/** The password tab: the old password, the new one twice, and the update once all are typed. */
export function PasswordChangeForm({ password, t }: { password: PasswordChange; t: Translate }) {
  const styles = useThemeAwareObject(createUserDetailStyles)
  // The `fields` array is built anew on every render of the hook; the constant `testID` as key
  // keeps each input mounted, and so focused, while the reader types.
  return (
    <View style={styles.form} testID="user-detail-password">
      {password.fields.map((field) => (
        <PasswordField
          key={field.testID}
          testID={field.testID}
          placeholder={t(field.placeholder)}
          value={field.value}
          onChangeText={field.onChangeText}
          error={field.error}
          style={styles.field}
        />
      ))}
      <UpdateButton
        testID="password_update"
        t={t}
        isDisabled={!password.isReady}
        onPress={password.submit}
      />
    </View>
  )
}
