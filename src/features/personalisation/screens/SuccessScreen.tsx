/*
 * Draws the logo, the tick animation, two texts and two buttons, and connects them to the store,
 * analytics and navigation. When it mounts, one effect dispatches two clearing actions and reports
 * an Adjust event. After that it waits for a button, and both buttons run the same finish function
 * with a different flag. Styles come from the theme, apart from the margin above the buttons,
 * which follows the window height and the way the device is held.
 */
import { useCallback, useEffect, useMemo } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { onboardingSuccessAnimation } from '@/assets/animations/onboardingSuccess'

import {
  AdjustAnalyticsManager,
  AdjustEventID,
  AnalyticsEvents,
  recordLogEvent,
} from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { normalize, useDevice, useOrientation } from '@/core/metrics'
import { replace } from '@/core/navigation/NavigationService'
import { useAppDispatch } from '@/core/store/hooks'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ButtonOnboard } from '@/ui/atoms/ButtonOnboard'
import { getSvgImages } from '@/ui/icons'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { LottieViewAnimation } from '@/ui/atoms/LiveTag/LottieViewAnimation'
import { ScreenContainer } from '@/ui/frame/ScreenContainer'
import { onBoardingSuccess } from '@/entities/reader'

import { emptySelectedWritersDataFromOnboard } from '@/entities/writer/state/allWriters/slice'
import { emptySelectedNewsletterDataFromOnboard } from '../state/newsLetters/slice'

/**
 * Defined outside the component, so the theme hook gets the same function on each render. Logo and
 * body split the height 0.3 to 0.7, and the tick passes one number through normalize for both
 * sides, which keeps it square.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    logo: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
    body: { flex: 0.7, paddingHorizontal: theme.spacing.md },
    tick: { width: normalize(150), height: normalize(150), alignSelf: 'center' },
    heading: { textAlign: 'center', paddingBottom: theme.spacing.sm },
    // The content style's grey reads 2.5:1 on the light page.
    line: { textAlign: 'center', color: theme.secondaryDavyGrey },
    buttons: { gap: theme.spacing.md },
    secondButton: { backgroundColor: theme.secondaryGreen },
    secondTitle: { color: theme.goToLabelTitle },
  })

// The closing step of onboarding, with its tick: it forgets the steps' picks; either button marks
// onboarding done (stored, so the next launch opens the app) and opens the app, at its home tab
// or at "أخباري".
export function SuccessScreen() {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  // The hook renders the screen again when the window changes size, so the gap below follows a
  // rotation.
  const { height } = useWindowDimensions()
  const { isPortrait } = useOrientation()
  // A tablet held sideways has little height to spare under the texts.
  const share = isTab && !isPortrait ? 0.05 : 0.15
  // A height of 800 gives a margin of 120 at 0.15 and 40 at 0.05. The smaller share needs both a
  // tablet and landscape, so a phone held sideways keeps 0.15. The sheet is rebuilt when either
  // value changes.
  const gap = useMemo(
    () => StyleSheet.create({ top: { marginTop: height * share } }),
    [height, share],
  )
  const dispatch = useAppDispatch()
  // The earlier steps' remembered picks are done with, each time the closing step opens.
  useEffect(() => {
    // dispatch keeps its identity, so this runs once per mount and not on each render; a rotation
    // does not report the event again.
    dispatch(emptySelectedWritersDataFromOnboard())
    dispatch(emptySelectedNewsletterDataFromOnboard())
    AdjustAnalyticsManager.trackEvent(AdjustEventID.LOGIN)
  }, [dispatch])
  // The order matters: the event is recorded and the store updated before the route is replaced,
  // so the app navigator opens with onboarding already marked as done.
  const finish = useCallback(
    (isGoToMyNews: boolean) => {
      recordLogEvent(AnalyticsEvents.COMPLETED_ONBOARDING)
      dispatch(onBoardingSuccess())
      // The parameter is passed just for "أخباري". The home button leaves the route's params
      // undefined instead of sending a false flag.
      if (isGoToMyNews) replace(ScreensConstants.AppNavigator, { isGoToMyNews: true })
      else replace(ScreensConstants.AppNavigator)
    },
    [dispatch],
  )
  // Each button wraps finish in its own arrow function. Passing finish directly would let whatever
  // the press hands over be taken as the flag, and any object there would count as true.
  return (
    <ScreenContainer testID="success-screen">
      <View style={styles.logo}>
        {getSvgImages({
          name: ImagesName.headerLogo,
          width: normalize(150),
          height: normalize(37),
        })}
      </View>
      <View style={styles.body}>
        <LottieViewAnimation
          testID="success-tick"
          source={onboardingSuccessAnimation}
          style={styles.tick}
        />
        <Label labelType={LabelTypeProp.h1} style={styles.heading}>
          {TranslateConstants({ key: TranslateKey.ONBOARD_SUCCESS_MESSAGE })}
        </Label>
        <Label labelType="content" style={styles.line}>
          {TranslateConstants({ key: TranslateKey.ONBOARD_SUCCESS_MAIL_ACKNOWLEDGEMENT })}
        </Label>
        <View testID="success-buttons" style={[styles.buttons, gap.top]}>
          <ButtonOnboard
            testID="success-go-to-home"
            title={TranslateConstants({ key: TranslateKey.ONBOARD_SUCCESS_GO_TO_HOME })}
            onPress={() => finish(false)}
          />
          <ButtonOnboard
            testID="success-go-to-my-news"
            title={TranslateConstants({ key: TranslateKey.ONBOARD_SUCCESS_GO_TO_MY_NEWS })}
            onPress={() => finish(true)}
            buttonStyle={styles.secondButton}
            titleStyle={styles.secondTitle}
          />
        </View>
      </View>
    </ScreenContainer>
  )
}
