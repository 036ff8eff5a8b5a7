import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { screenWidth, useDevice } from '@/core/metrics'
import { replace } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useLogin } from '@/entities/reader'
import { SignupAlertCard } from '@/ui/molecules/SignupAlertCard'
import { ScreenContainer } from '@/ui/frame'

import { Archives } from '../components/Archives'

const styles = StyleSheet.create({
  body: { flex: 1 },
  tablet: { marginHorizontal: screenWidth * 0.03 },
})

const goToSignIn = () => replace(ScreensConstants.AuthNavigator)

/** The saved-items tab: the reader's saved items, or for a guest the way to an account. */
export function FavoriteScreen() {
  const { isTab } = useDevice()
  const { isLoggedIn } = useLogin()
  // Offered once for the life of the screen; sign-out starts a new one.
  const [isSignUpSheetShown, setIsSignUpSheetShown] = useState(() => !isLoggedIn)
  const closeSheet = useCallback(() => setIsSignUpSheetShown(false), [])
  const buttonText = TranslateConstants({ key: TranslateKey.SIGN_UP_PH_SIGNUP })

  return (
    <ScreenContainer
      testID="favorite-screen"
      isSignUpAlertVisible={isSignUpSheetShown}
      onCloseSignUpAlert={closeSheet}
    >
      {isLoggedIn ? (
        <View style={[styles.body, isTab ? styles.tablet : null]}>
          <Archives />
        </View>
      ) : (
        <SignupAlertCard buttonText={buttonText} onPress={goToSignIn} />
      )}
    </ScreenContainer>
  )
}
