import { useCallback } from 'react'
import { StyleSheet } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { replace } from '@/core/navigation'
import { useAppSelector } from '@/core/store/hooks'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { useLogin } from '@/features/auth'
import { SocialLoginButton } from '@/ui/atoms/SocialLoginButton'
import { StandInScreen } from '@/ui/molecules/StandIn'

const styles = StyleSheet.create({
  exit: { alignSelf: 'center', width: '60%' },
})

// Stands in for the settings list until it is built: only its way out, for a signed-in reader.
export function ProfileSettings() {
  const table = useAppSelector(getArabicData)
  const { isLoggedIn, makeUserLogout } = useLogin()

  const onExit = useCallback(() => {
    makeUserLogout()
    replace(ScreensConstants.AuthNavigator)
  }, [makeUserLogout])

  return (
    <StandInScreen title="حسابي" testID="profile-settings-screen">
      {isLoggedIn ? (
        <SocialLoginButton
          testID="profile-settings-exit"
          label={textOf(table, TranslateKey.PROFILE_SETTING_EXIT)}
          style={styles.exit}
          onPress={onExit}
        />
      ) : null}
    </StandInScreen>
  )
}
