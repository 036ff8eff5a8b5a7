/*
 * Draws a screen's content inside a safe area with an optional header, status bar, loaders,
 * sign-up prompt, alert and podcast bar. Visibility of the loaders and prompts belongs to the
 * caller: the frame reports a close through callbacks and waits for new props. The podcast bar
 * also depends on shared player state, while colours and bar style fall back to the theme when the
 * caller gives none. One ref links the sign-up prompt's close and button handlers, so that a
 * single visit reports its close once.
 */
import { useNavigation } from '@react-navigation/native'
import type { ReactElement, ReactNode } from 'react'
import { useCallback, useEffect, useRef } from 'react'
import { Pressable, StatusBar, StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { Edge } from 'react-native-safe-area-context'

import { replace } from '@/app/navigation/NavigationService'
import { ScreensConstants } from '@/core/constants'
import { isAndroid, isIOS, isTab, normalize, screenWidth } from '@/core/metrics'
import { useAppCommon } from '@/core/settings'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isDarkTheme } from '@/core/utils/guards'
import { DEFAULT_HIT_SLOP } from '@/core/utils/screen'
import { PodCastMiniPlayer } from '@/features/podcast/components/PodCastMiniPlayer'
import { useAppPlayer } from '@/features/podcast/hooks/useAppPlayer'
import { useCloseMiniPlayer } from '@/features/podcast/hooks/useCloseMiniPlayer'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { getSvgImages } from '@/ui/icons'
import { AlertModal } from '@/ui/molecules/AlertModal'
import { ErrorBoundary } from '@/ui/molecules/ErrorBoundary'
import { PopUp, PopUpType } from '@/ui/molecules/PopUp'

export type BarStyle = 'light-content' | 'dark-content'

export type AlertPayload = { title?: string; message?: string; buttonTitle?: string }

/**
 * Everything is optional; with no props the frame shows no header, loader or prompt, but it may
 * still show the podcast bar if the player state asks for it.
 */
export type ScreenContainerProps = {
  children?: ReactNode
  edge?: Edge[]
  /**
   * A blank or whitespace-only value counts as not given, and the theme's background is used.
   */
  backgroundColor?: string
  statusbarColor?: string
  barStyle?: BarStyle
  showHeader?: boolean
  headerTitle?: string
  textStyle?: StyleProp<TextStyle>
  headerLeft?: () => ReactElement | null
  isLoading?: boolean
  isOverlayLoading?: boolean
  isSignUpAlertVisible?: boolean
  onCloseSignUpAlert?: () => void
  isAlertVisible?: boolean
  /**
   * The frame calls this with false alone, when the alert is closed; opening the alert is up to
   * the caller.
   */
  setIsAlertVisible?: (visible: boolean) => void
  alertPayload?: AlertPayload
  alertOnPress?: () => void
  isAlertCloseIconVisible?: boolean
  /**
   * Lets the bar appear but does not force it: the player state must also ask for it, and
   * isLoading hides it.
   */
  showPlayer?: boolean
  playerPosition?: StyleProp<ViewStyle>
}

const DEFAULT_EDGES: Edge[] = ['left', 'right', 'top']
// Titles longer than this are nudged off the return control.
const LONG_TITLE_LENGTH = 15
const TABLET_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 } as const

/**
 * The type guard lets callers use the text as a string without a further undefined check.
 */
const isNonBlank = (text: string | undefined): text is string =>
  typeof text === 'string' && text.trim() !== ''

/**
 * The return control is positioned absolutely, so it takes no room from the centred title; the
 * title's maxWidth keeps the two apart instead. On a phone 400 wide the title gets at most 300 and
 * the control sits 16 from the left. The title's paddingTop of 8 holds despite paddingVertical 0,
 * because the more specific padding wins. The overlay's opacity covers its children too, so the
 * loader in it is also slightly see-through.
 */
export const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    header: {
      minHeight: 55,
      backgroundColor: theme.backgroundColor,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      color: theme.secondaryDarkSlate,
      fontSize: 16,
      lineHeight: 30,
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      paddingTop: 8,
      paddingLeft: 0,
      paddingVertical: 0,
      maxWidth: screenWidth - 100,
    },
    longTitle: { marginLeft: 35 },
    shortTitle: { marginLeft: 0 },
    returnControl: {
      position: 'absolute',
      flexDirection: 'row-reverse',
      alignItems: 'center',
      left: isTab ? normalize(screenWidth * 0.02) : screenWidth * 0.04,
      top: isIOS ? 6 : 5,
    },
    returnLabel: {
      color: theme.primaryDarkSlateGray,
      fontSize: isTab ? 16 : 12,
      lineHeight: 50,
      fontFamily: fonts.NuvraDigital_Regular,
    },
    returnIcon: { marginEnd: 5, marginTop: isAndroid ? 2 : 0 },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.8 },
  })

type HeaderProps = Pick<ScreenContainerProps, 'headerTitle' | 'textStyle' | 'headerLeft'> & {
  styles: ReturnType<typeof createStyles>
}

function Header({ headerTitle, textStyle, headerLeft, styles }: HeaderProps) {
  const navigation = useNavigation()
  const returnLabel = TranslateConstants({ key: TranslateKey.RETURN })
  // With nothing below, this screen already is the first one of its flow: there is nowhere to
  // return to, and an unanswered back action would only be reported as a navigation error.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  // A missing or blank title leaves out just the label; the headerLeft content and the return
  // control are still drawn. A title of 15 characters keeps the plain margin and one of 16 gets
  // the nudge. textStyle comes last, so a caller can override either.
  return (
    <View testID="screen-container-header" style={styles.header}>
      {isNonBlank(headerTitle) ? (
        <Label
          testID="screen-container-title"
          labelType={LabelTypeProp.h2}
          style={[
            styles.title,
            headerTitle.length > LONG_TITLE_LENGTH ? styles.longTitle : styles.shortTitle,
            textStyle,
          ]}
        >
          {headerTitle}
        </Label>
      ) : null}
      {headerLeft ? headerLeft() : null}
      <Pressable
        testID="screen-container-return"
        accessibilityRole="button"
        hitSlop={isTab ? TABLET_HIT_SLOP : DEFAULT_HIT_SLOP}
        style={styles.returnControl}
        onPress={goBack}
      >
        <Label style={styles.returnLabel}>{returnLabel}</Label>
        {getSvgImages({
          name: 'returnGreenish',
          width: isTab ? 14 : 12,
          height: isTab ? 10.8 : 8.8,
          style: styles.returnIcon,
        })}
      </Pressable>
    </View>
  )
}

/** The frame nearly every screen is drawn in: safe area, status bar, loaders, prompts, mini player. */
export function ScreenContainer({
  children,
  edge = DEFAULT_EDGES,
  backgroundColor = '',
  statusbarColor,
  barStyle,
  showHeader = false,
  headerTitle,
  textStyle,
  headerLeft,
  isLoading = false,
  isOverlayLoading = false,
  isSignUpAlertVisible = false,
  onCloseSignUpAlert,
  isAlertVisible = false,
  setIsAlertVisible,
  alertPayload,
  alertOnPress,
  isAlertCloseIconVisible = true,
  showPlayer = true,
  playerPosition,
}: ScreenContainerProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { theme } = useAppCommon()
  const { showMiniPlayer } = useAppPlayer()
  const closeMiniPlayer = useCloseMiniPlayer()

  // This colour also fills the loading overlay, so the overlay blends with the screen behind it.
  const frameBackground = isNonBlank(backgroundColor) ? backgroundColor : themeData.backgroundColor
  // Falls back to the frame's colour, so a caller who sets just backgroundColor gets a matching
  // status bar.
  const statusBarBackground = statusbarColor ?? frameBackground
  // The caller's choice wins; otherwise a dark theme gets light text and any other theme gets dark
  // text.
  const contentStyle: BarStyle = barStyle ?? (isDarkTheme(theme) ? 'light-content' : 'dark-content')

  // The phone sheet reports its own close just before a button acts; the tablet card does not,
  // so the close is reported here unless the sheet already did.
  const isCloseReported = useRef(false)
  // Each new showing starts as unreported. Without this, a sheet dismissed once would leave the
  // mark set, and a later tablet card would go to sign-in without reporting its close.
  useEffect(() => {
    if (isSignUpAlertVisible) isCloseReported.current = false
  }, [isSignUpAlertVisible])
  // The mark is a ref because the button handler may run right after this, before a render could
  // deliver new state.
  const reportSignUpClose = useCallback(() => {
    isCloseReported.current = true
    onCloseSignUpAlert?.()
  }, [onCloseSignUpAlert])
  // The reader's place in the app is not kept.
  const goToSignIn = useCallback(() => {
    // On a phone the sheet has already set the mark, so this call is skipped; on a tablet the mark
    // is still false and the close is reported here. Either way the caller hears of it once, and
    // before the navigation replaces the screen.
    if (!isCloseReported.current) onCloseSignUpAlert?.()
    isCloseReported.current = false
    replace(ScreensConstants.AuthNavigator)
  }, [onCloseSignUpAlert])

  // Children stay mounted under both loaders, so loading does not reset a screen's own state.
  // isLoading hides the podcast bar, whereas isOverlayLoading leaves it, drawn after the overlay.
  // The prompts are mounted just while their flags are true, so a caller that ignores the close
  // callback keeps them on screen. Missing alert texts become empty strings.
  return (
    <SafeAreaView
      testID="screen-container"
      edges={edge}
      style={[styles.container, { backgroundColor: frameBackground }]}
    >
      {showHeader ? (
        <Header
          headerTitle={headerTitle}
          textStyle={textStyle}
          headerLeft={headerLeft}
          styles={styles}
        />
      ) : null}
      <StatusBar backgroundColor={statusBarBackground} barStyle={contentStyle} />
      {/* Inside the frame, so a screen that fails to draw keeps its header and return control. */}
      <ErrorBoundary>{children}</ErrorBoundary>
      {isLoading ? <LoadingState /> : null}
      {isOverlayLoading ? (
        <View
          testID="screen-container-overlay"
          style={[styles.overlay, { backgroundColor: frameBackground }]}
        >
          <LoadingState />
        </View>
      ) : null}
      {isSignUpAlertVisible ? (
        <PopUp
          type={PopUpType.rbSheet}
          showPopUp={isSignUpAlertVisible}
          onClosePopUp={reportSignUpClose}
          onPressButton={goToSignIn}
        />
      ) : null}
      {isAlertVisible ? (
        <AlertModal
          isVisible={isAlertVisible}
          title={alertPayload?.title ?? ''}
          message={alertPayload?.message ?? ''}
          buttonText={alertPayload?.buttonTitle ?? ''}
          isCloseIconVisible={isAlertCloseIconVisible}
          onPressSuccess={alertOnPress}
          onClose={() => setIsAlertVisible?.(false)}
        />
      ) : null}
      {showPlayer && showMiniPlayer && !isLoading ? (
        <PodCastMiniPlayer playerPosition={playerPosition} onClose={() => void closeMiniPlayer()} />
      ) : null}
    </SafeAreaView>
  )
}
