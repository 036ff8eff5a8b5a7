/*
 * Stacks the phone sheet's content: a logo, a `MessageCard` in its `sheet` look, and a picture
 * filling the space left. The hooks supply device and orientation, which set the picture sizes;
 * texts and the press handler come from the caller. The card's own background is made transparent,
 * so what lies behind it shows through.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { useDevice, useOrientation } from '@/core/metrics'
import { getSvgImages } from '@/ui/icons'
import { MessageCard } from '@/ui/molecules/MessageCard'

export type BottomSheetViewProps = {
  title?: string
  /** Accepted for the alert card's sake; the sheet does not show it. */
  subTitle?: string
  /**
   * Goes to the card's `detail`, its smaller text; the card's `body` stays unset.
   */
  description?: string
  signUpLabel?: string
  logInLabel?: string
  /**
   * Serves both buttons, so the caller is not told which one was pressed.
   */
  onPressSignUp?: () => void
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
})

/** What the phone sheet shows: logo, texts, two buttons leading to sign-in, and a picture. */
export function BottomSheetView({
  title,
  description,
  signUpLabel,
  logInLabel,
  onPressSignUp,
}: BottomSheetViewProps) {
  const { isPortrait: isScreenPortrait } = useOrientation()
  const { isIOS, isTab, normalize, screenHeight } = useDevice()
  // A tablet takes the portrait sizes however it is held, so the landscape ones apply to phones
  // alone. In portrait the logo takes 5.5% of the height: 44 on a screen of 800.
  const isPortrait = isTab || isScreenPortrait
  return (
    <View testID="bottomSheetView" style={styles.content}>
      {getSvgImages({
        name: ImagesName.popupLogo,
        width: isPortrait ? normalize(250) : normalize(200),
        height: isPortrait ? 0.055 * screenHeight : normalize(35),
      })}
      <MessageCard
        look="sheet"
        style={styles.card}
        title={title}
        detail={description}
        actions={[
          { label: signUpLabel, onPress: onPressSignUp, testID: 'pop-up-sign-up' },
          { label: logInLabel, onPress: onPressSignUp, testID: 'pop-up-log-in' },
        ]}
      />
      <View style={styles.picture}>
        {getSvgImages({
          name: ImagesName.popupImage,
          width: isPortrait ? normalize(250) : normalize(100),
          height: isPortrait ? '78%' : normalize(isIOS ? 113 : 93),
        })}
      </View>
    </View>
  )
}
