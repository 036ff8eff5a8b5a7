import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ScreensConstants } from '@/core/constants'
import { isTab, screenWidth } from '@/core/metrics'
import { replace } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useLogin } from '@/features/auth'
import { SignupAlertCard } from '@/features/personalisation'
import { PopUp, PopUpType } from '@/ui/molecules/PopUp'

import { Archives } from '../components/Archives'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    tablet: { marginHorizontal: screenWidth * 0.03 },
  })

const goToSignIn = () => replace(ScreensConstants.AuthNavigator)

/** The saved-items tab: the reader's saved items, or for a guest the way to an account. */
export function FavoriteScreen() {
  const styles = useThemeAwareObject(createStyles)
  const { isLoggedIn } = useLogin()
  // Offered once for the life of the screen; sign-out starts a new one.
  const [isSignUpSheetShown, setIsSignUpSheetShown] = useState(() => !isLoggedIn)
  const closeSheet = useCallback(() => setIsSignUpSheetShown(false), [])
  const sheetButton = useCallback(() => {
    setIsSignUpSheetShown(false)
    goToSignIn()
  }, [])
  const buttonText = TranslateConstants({ key: TranslateKey.SIGN_UP_PH_SIGNUP })

  return (
    <SafeAreaView testID="favorite-screen" edges={['left', 'right']} style={styles.frame}>
      {isLoggedIn ? (
        <View style={[styles.frame, isTab ? styles.tablet : null]}>
          <Archives />
        </View>
      ) : (
        <SignupAlertCard buttonText={buttonText} onPress={goToSignIn} />
      )}
      <PopUp
        type={PopUpType.rbSheet}
        showPopUp={isSignUpSheetShown}
        onClosePopUp={closeSheet}
        onPressButton={sheetButton}
      />
    </SafeAreaView>
  )
}
