/*
 * Draws the settings screen from state held mostly elsewhere: the login decides between reader and
 * guest, and with that the rows, the name and the footer. The rows are data, and each one's end
 * value picks its form and its reaction: the switch, the exit alert or a move to another screen.
 * Kept here are just the switch position, the alert flag and the pending theme timer. Signing out
 * and the guest's sign-up button both leave by replacing the route with the sign-in flow.
 */
import { useCallback, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { navigateTo, replace } from '@/core/navigation'
import { normalize } from '@/core/metrics'
import { storeAppTheme } from '@/core/settings/actions'
import { useAppCommon } from '@/core/settings'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isDarkTheme } from '@/core/utils/guards'
import { useLogin, useUserProfileData } from '@/entities/reader'
import { ButtonOutline } from '@/ui/atoms/ButtonOutline'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { useAlertWhile } from '@/ui/frame/AlertHost'
import { getSvgImages } from '@/ui/icons'
import { ToggleWithLabel } from '@/ui/molecules/ToggleWithLabel'

import { greetingName, isNameOnOwnLine } from '../components/settings/greetingName'
import { GUEST_ROWS, paramsOf, READER_ROWS } from '../components/settings/settingsRows'
import type { SettingsRow } from '../components/settings/settingsRows'
import { ProfileScreenFrame, profileRowStyle } from '../components/settings/ProfileScreenFrame'

/** Quick presses on the theme switch store only the last one, this long after it. */
export const THEME_STORE_DELAY_MS = 500

/**
 * The greeting row wraps, so the full width of ownLine pushes the name onto a line of its own;
 * without it the name stays beside the welcome as long as it fits.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    greeting: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: theme.spacing.md,
      paddingTop: theme.spacing.lg,
      paddingBottom: theme.spacing.md,
    },
    welcome: { color: theme.primary },
    name: { color: theme.primaryBlack },
    ownLine: { width: '100%' },
    brandLine: { height: 1, backgroundColor: theme.primary },
    row: profileRowStyle(theme),
    rowTitle: { flex: 1, color: theme.primaryBlack },
    footer: { alignItems: 'center', paddingHorizontal: theme.spacing.lg, gap: theme.spacing.md },
    notSubscribed: { color: theme.primary, fontSize: normalize(24), lineHeight: normalize(34) },
    invitation: { textAlign: 'center' },
    signUp: { width: normalize(172), minHeight: normalize(46), backgroundColor: theme.primary },
    signUpLabel: { color: theme.secondaryWhite },
  })

// The reader's account screen: a greeting, the settings rows, the theme switch and sign-out; a
// guest gets the theme switch and an invitation to sign up.
export function ProfileSettings() {
  const styles = useThemeAwareObject(createStyles)
  const dispatch = useAppDispatch()
  // One read of the table: the rows differ in number between a reader and a guest.
  const table = useAppSelector(getArabicData)
  // A plain lookup and not a hook, so it may be called inside the row loop and in branches that
  // are not always taken.
  const t = (key: TranslateKey) => textOf(table, key)
  const { theme } = useAppCommon()
  const { isLoggedIn, makeUserLogout } = useLogin()
  const { userProfileData } = useUserProfileData()
  // Seeded once from the stored theme. After that presses alone move it, so during the delay it
  // runs ahead of the store.
  const [isDark, setIsDark] = useState(() => isDarkTheme(theme))
  const [isExitAlertVisible, setIsExitAlertVisible] = useState(false)
  // A ref and not state: setting a timer must not cause a render, and each press has to find the
  // timer left by the one before.
  const themeTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const hiddenDomain = t(TranslateKey.HUAWEI_EXTENSION)
  // For a guest the name is empty without a look at the profile, and an empty name hides its label
  // below.
  const name = isLoggedIn ? greetingName(userProfileData, hiddenDomain) : ''
  const rows = isLoggedIn ? READER_ROWS : GUEST_ROWS

  // The switch moves at once; the theme follows once the presses stop. A timer still pending
  // when the screen closes still fires, so the last choice is kept.
  const onPressToggle = useCallback(
    (isLight: boolean) => {
      // The switch reports on as light, while the state keeps dark, hence the negation: true gives
      // isDark false.
      setIsDark(!isLight)
      // Each press cancels the one before it, so presses at 0 and 300 ms leave one timer, due at
      // 800, and one dispatch with the later value.
      if (themeTimer.current !== null) clearTimeout(themeTimer.current)
      themeTimer.current = setTimeout(() => {
        // Null means that no timer is pending, so a later press does not try to clear one that has
        // already fired.
        themeTimer.current = null
        dispatch(storeAppTheme(isLight ? 'light' : 'dark'))
      }, THEME_STORE_DELAY_MS)
    },
    [dispatch],
  )

  // An end of none marks the row that signs out, so it is tested before the screen name and just
  // raises the alert. Of the other rows, one with an empty screenName does nothing. The toggle row
  // does not come through here, as it is drawn without a touchable.
  const onPressRow = useCallback((row: SettingsRow) => {
    if (row.end === 'none') setIsExitAlertVisible(true)
    else if (row.screenName !== '') navigateTo(row.screenName as never, paramsOf(row) as never)
  }, [])

  const signOut = useCallback(() => {
    // The alert flag is lowered first, as the alert is tied to it. The login is cleared before the
    // route changes, so the sign-in flow opens for someone already signed out, and replace keeps
    // this screen from staying beneath it.
    setIsExitAlertVisible(false)
    makeUserLogout()
    replace(ScreensConstants.AuthNavigator)
  }, [makeUserLogout])

  // Leaves the same way as signing out, so the guest's settings are not kept beneath the sign-in
  // flow.
  const goToSignUp = useCallback(() => replace(ScreensConstants.AuthNavigator), [])

  const darkLabel = t(TranslateKey.PROFILE_SETTING_DARK_MODE)
  const lightLabel = t(TranslateKey.PROFILE_SETTING_LIGHT_MODE)

  // Null means no alert, so the flag alone decides whether it stands. Both ways out must lower it:
  // signOut does so on confirmation and onClose on dismissal. Without either one, the alert would
  // stay up after that choice.
  useAlertWhile(
    isExitAlertVisible
      ? {
          look: 'card',
          title: t(TranslateKey.PROFILE_SETTING_ALERT),
          message: t(TranslateKey.PROFILE_SETTING_LOG_OUT_ALERT_MESSAGE),
          buttonTitle: t(TranslateKey.PROFILE_SETTING_EXIT),
          onPress: signOut,
          onClose: () => setIsExitAlertVisible(false),
        }
      : null,
  )

  // The index can serve as key because the rows come from fixed lists and are not reordered here.
  // The divider is skipped before the first row, so seven rows get six lines; none follows the
  // last, which is why the guest footer opens with its own. The switch gets the negated isDark and
  // the label of the current mode, so both change at once on a press, before the theme does.
  return (
    <ProfileScreenFrame testID="profile-settings-screen">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.greeting} testID="settings-greeting">
          <Label labelType={LabelTypeProp.h1} style={styles.welcome}>
            {t(TranslateKey.PROFILE_SETTING_WELCOME)}
          </Label>
          {name !== '' ? (
            <Label
              labelType={LabelTypeProp.h1}
              testID="settings-greeting-name"
              style={[styles.name, isNameOnOwnLine(userProfileData) && styles.ownLine]}
            >
              {name}
            </Label>
          ) : null}
        </View>
        <View style={styles.brandLine} />
        {rows.map((row, index) => (
          <View key={index}>
            {index > 0 ? <Divider /> : null}
            {row.end === 'toggle' ? (
              // The row itself does nothing: only its switch answers.
              <View testID={row.testID} style={styles.row}>
                {getSvgImages({ name: row.iconName, size: normalize(18) })}
                <Label labelType={LabelTypeProp.p4} style={styles.rowTitle}>
                  {t(row.title)}
                </Label>
                <ToggleWithLabel
                  title={isDark ? darkLabel : lightLabel}
                  isActive={!isDark}
                  onPress={onPressToggle}
                />
              </View>
            ) : (
              <FixedTouchable
                testID={row.testID}
                accessibilityRole="button"
                activeOpacity={0.8}
                style={styles.row}
                onPress={() => onPressRow(row)}
              >
                {getSvgImages({ name: row.iconName, size: normalize(18) })}
                <Label labelType={LabelTypeProp.p4} style={styles.rowTitle}>
                  {t(row.title)}
                </Label>
                {row.end === 'arrow'
                  ? getSvgImages({ name: 'arrowLeftGrey', size: normalize(10) })
                  : null}
              </FixedTouchable>
            )}
          </View>
        ))}
        {isLoggedIn ? null : (
          <View style={styles.footer} testID="settings-guest-footer">
            <Divider />
            <Label style={styles.notSubscribed}>
              {t(TranslateKey.PROFILE_SETTING_NOT_SUBSCRIBED)}
            </Label>
            <Label labelType={LabelTypeProp.p2} style={styles.invitation} numberOfLines={3}>
              {t(TranslateKey.PROFILE_SETTING_LOGIN_FEATURE)}
            </Label>
            <ButtonOutline
              testID="SettingSignup"
              title={t(TranslateKey.PROFILE_SETTING_SIGN_UP)}
              style={styles.signUp}
              labelStyle={styles.signUpLabel}
              onPress={goToSignUp}
            />
          </View>
        )}
      </ScrollView>
    </ProfileScreenFrame>
  )
}
