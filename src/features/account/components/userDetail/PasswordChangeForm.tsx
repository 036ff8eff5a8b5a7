import { View } from 'react-native'

import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import { ButtonOutline } from '@/ui/atoms/ButtonOutline'
import { PasswordField } from '@/ui/molecules/PasswordField'

import type { Translate } from './resultAlert'
import type { PasswordChange } from './usePasswordChange'
import { createUserDetailStyles } from './userDetailStyles'

/** The password tab: the old password, the new one twice, and the update once all are typed. */
export function PasswordChangeForm({ password, t }: { password: PasswordChange; t: Translate }) {
  const styles = useThemeAwareObject(createUserDetailStyles)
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
      <ButtonOutline
        testID="password_update"
        title={t(TranslateKey.USER_DETAIL_UPDATE_BUTTON_TEXT)}
        isDisable={!password.isReady}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        onPress={password.submit}
      />
    </View>
  )
}
