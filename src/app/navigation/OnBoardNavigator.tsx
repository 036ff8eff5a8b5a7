import { useNavigation } from '@react-navigation/native'
import type { NavigationProp } from '@react-navigation/native'
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack'
import type { StackNavigationOptions } from '@react-navigation/stack'
import { Pressable, StyleSheet } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { isTab } from '@/core/metrics'
import type { OnBoardStackParamList } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { OnBoardReturn } from './headers'
import { ScreenComponents as S } from './screenComponents'

const Stack = createStackNavigator<OnBoardStackParamList>()
type StepName = keyof OnBoardStackParamList

const createStylesStyles = (theme: ThemeData) =>
  StyleSheet.create({
    skip: { marginHorizontal: 16 },
    skipUnderlined: { textDecorationLine: 'underline', textDecorationColor: theme.primary },
  })

function OnBoardLogo() {
  return getSvgImages({
    name: ImagesName.headerLogo,
    width: isTab ? 160 : 135,
    height: isTab ? 41 : 32,
  })
}

function SkipButton({ next, stepName }: { next: StepName; stepName?: string }) {
  const styles = useThemeAwareObject(createStylesStyles)
  const navigation = useNavigation<NavigationProp<OnBoardStackParamList>>()
  const onPress = () => {
    if (stepName) recordLogEvent(AnalyticsEvents.REGISTRATION_SKIP_CLICK, { step_name: stepName })
    // Pushed, so the skipped step keeps its state beneath and the return control brings it back.
    navigation.navigate(next)
  }
  return (
    <Pressable testID="skipId" accessibilityRole="button" onPress={onPress} style={styles.skip}>
      <Label style={isTab ? undefined : styles.skipUnderlined}>
        {TranslateConstants({ key: TranslateKey.ON_BOARD_COMMON_SKIP })}
      </Label>
    </Pressable>
  )
}

const stepOptions = (
  next: StepName,
  { stepName, hasReturn }: { stepName?: string; hasReturn: boolean },
): StackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: isTab ? { height: 83 } : undefined,
  headerTitle: () => <OnBoardLogo />,
  headerLeft: hasReturn ? () => <OnBoardReturn /> : () => null,
  headerRight: () => <SkipButton next={next} stepName={stepName} />,
})

const SCREEN_OPTIONS: StackNavigationOptions = {
  gestureEnabled: false,
  ...TransitionPresets.SlideFromRightIOS,
}

/** The onboarding flow a new account goes through once. */
export function OnBoardNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ScreensConstants.SELECT_TOPICS_SCREEN}
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen
        name={ScreensConstants.SELECT_TOPICS_SCREEN}
        component={S.SelectTopicsScreen}
        options={stepOptions(ScreensConstants.FOLLOW_FAVORITE_AUTHOR_SCREEN, {
          stepName: AnalyticsEvents.PERSONALIZED_SECTIONS,
          hasReturn: false,
        })}
      />
      <Stack.Screen
        name={ScreensConstants.FOLLOW_FAVORITE_AUTHOR_SCREEN}
        component={S.FollowFavoriteAuthorScreen}
        options={stepOptions(ScreensConstants.NEWS_LETTER_SCREEN, {
          stepName: AnalyticsEvents.PERSONALIZED_AUTHORS,
          hasReturn: true,
        })}
      />
      <Stack.Screen
        name={ScreensConstants.NEWS_LETTER_SCREEN}
        component={S.NewsLetterScreen}
        options={stepOptions(ScreensConstants.KEEP_NOTIFIED_ONBOARD_SCREEN, {
          stepName: AnalyticsEvents.PERSONALIZED_NEWSLETTERS,
          hasReturn: true,
        })}
      />
      <Stack.Screen
        name={ScreensConstants.KEEP_NOTIFIED_ONBOARD_SCREEN}
        component={S.KeepNotifiedScreen}
        options={stepOptions(ScreensConstants.SUCCESS_SCREEN, { hasReturn: true })}
      />
      <Stack.Screen
        name={ScreensConstants.SUCCESS_SCREEN}
        component={S.SuccessScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  )
}
