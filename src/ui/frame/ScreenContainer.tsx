import { NavigationRouteContext, useNavigation } from '@react-navigation/native'
import { createContext, useCallback, useContext, useEffect, useRef } from 'react'
import type { ReactNode } from 'react'
import { StatusBar, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { Edge } from 'react-native-safe-area-context'

import { useIsTablet } from '@/core/metrics'
import { useAppCommon } from '@/core/settings'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isDarkTheme } from '@/core/utils/guards'
import { DEFAULT_HIT_SLOP } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { getSvgImages } from '@/ui/icons'
import { ErrorBoundary } from '@/ui/molecules/ErrorBoundary'

import { SignUpHost, useFrameParts, useSignUpHost } from './FrameParts'
import { RequestFailureNotice } from './RequestFailureNotice'
import type { BarStyle, FrameOptions, ScreenContainerProps } from './types'

const DEFAULT_EDGES: readonly Edge[] = ['left', 'right', 'top']
// Titles longer than this are nudged off the return control.
const LONG_TITLE_LENGTH = 15
const TABLET_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 } as const

const isNonBlank = (text: string | undefined): text is string =>
  typeof text === 'string' && text.trim() !== ''

const FILL = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const

export const createStyles = (theme: StyleTheme) => {
  const { isAndroid, isIOS, isTab, normalize, screenWidth } = theme.device
  return StyleSheet.create({
    // Filling the screen by position, not by flex: the web stack lets a page grow to its
    // content height, and a list laid out at full height neither scrolls nor stops paging.
    container: { ...FILL, backgroundColor: theme.backgroundColor },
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
    body: { flex: 1 },
    loader: FILL,
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.8 },
  })
}

/** The header's back control, on every framed screen. */
export const FRAME_BACK_TEST_ID = 'screen-container-return'

type HeaderProps = Pick<
  ScreenContainerProps,
  'headerTitle' | 'textStyle' | 'headerLeft' | 'testID'
> & {
  styles: ReturnType<typeof createStyles>
}

const FrameBackContext = createContext<(() => void) | null>(null)

/**
 * What the back control of the frames inside does, in place of going back in the navigator: a
 * screen shown in a sheet over another (not a route of its own) leaves by closing that sheet.
 */
export function FrameBackProvider({
  onBack,
  children,
}: {
  onBack: () => void
  children?: ReactNode
}) {
  return <FrameBackContext.Provider value={onBack}>{children}</FrameBackContext.Provider>
}

/**
 * The frame's way back, also for a screen that draws its own back control: the sheet's close when
 * the screen is shown in one, else one screen back. With nothing below, this screen already is the
 * first one of its flow (opened from a web path or a link): there is nowhere to return to, and an
 * unanswered back action would only be reported as a navigation error.
 */
export function useFrameBack() {
  const navigation = useNavigation()
  const onBack = useContext(FrameBackContext)
  return useCallback(() => {
    if (onBack) onBack()
    else if (navigation.canGoBack()) navigation.goBack()
  }, [navigation, onBack])
}

function Header({ testID, headerTitle, textStyle, headerLeft, styles }: HeaderProps) {
  const returnLabel = TranslateConstants({ key: TranslateKey.RETURN })
  const goBack = useFrameBack()
  const isTab = useIsTablet()
  return (
    <View testID={`${testID}-header`} style={styles.header}>
      {isNonBlank(headerTitle) ? (
        <Label
          testID={`${testID}-title`}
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
      <FixedTouchable
        testID={FRAME_BACK_TEST_ID}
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
      </FixedTouchable>
    </View>
  )
}

/**
 * The route table's frame options for the route this frame is drawn on, under the screen's own
 * props: an option the screen gives wins, one it leaves out comes from its route.
 */
function useFrameOptions(own: FrameOptions): FrameOptions {
  // Read through the context, not `useRoute`: a frame outside any navigator has no route.
  const route = useContext(NavigationRouteContext)
  const { frameOptionsOf } = useFrameParts()
  const fromRoute = route ? frameOptionsOf?.(route.name) : undefined
  return {
    edge: own.edge ?? fromRoute?.edge,
    showHeader: own.showHeader ?? fromRoute?.showHeader,
    headerTitle: own.headerTitle ?? fromRoute?.headerTitle,
    showPlayer: own.showPlayer ?? fromRoute?.showPlayer,
  }
}

const PlayerRoomContext = createContext(false)
const FramedContext = createContext(false)

/**
 * Whether a frame is drawn around: a screen that is also a scene of another screen draws its
 * own frame only where none is.
 */
export const useIsFramed = () => useContext(FramedContext)

/**
 * Whether the frame around draws the mini player's bar over its content: a list then leaves
 * room under its last row, so the row scrolls clear of the bar.
 */
export const usePlayerRoom = () => useContext(PlayerRoomContext)

/**
 * The frame every screen is drawn in: safe area, status bar, header with the way back, loaders,
 * failure with retry, the guest's sign-up sheet and the mini player the app hands in; alerts are
 * raised through `useAlert()`.
 */
export function ScreenContainer(props: ScreenContainerProps) {
  const {
    edge = DEFAULT_EDGES,
    showHeader = false,
    headerTitle,
    showPlayer = true,
  } = useFrameOptions(props)
  return (
    <Frame
      {...props}
      edge={edge}
      showHeader={showHeader}
      headerTitle={headerTitle}
      showPlayer={showPlayer}
    />
  )
}

function Frame({
  children,
  testID = 'screen-container',
  edge,
  backgroundColor = '',
  statusbarColor,
  barStyle,
  showHeader,
  headerTitle,
  textStyle,
  headerLeft,
  header,
  isLoading = false,
  isOverlayLoading = false,
  failure,
  onRetry,
  isSignUpAlertVisible = false,
  onCloseSignUpAlert,
  showPlayer,
  playerPosition,
}: ScreenContainerProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { theme } = useAppCommon()
  const { isMiniPlayerShown, MiniPlayer, SignUpSheet } = useFrameParts()
  // The sheet the guest gates of this screen open.
  const gateSheet = useSignUpHost()

  const frameBackground = isNonBlank(backgroundColor) ? backgroundColor : themeData.backgroundColor
  const statusBarBackground = statusbarColor ?? frameBackground
  const contentStyle: BarStyle = barStyle ?? (isDarkTheme(theme) ? 'light-content' : 'dark-content')

  // The screen's own flag is told of every close of the sheet it raised, once.
  const isCloseReported = useRef(false)
  useEffect(() => {
    if (isSignUpAlertVisible) isCloseReported.current = false
  }, [isSignUpAlertVisible])
  const closeScreenSheet = useCallback(() => {
    if (isCloseReported.current) return
    isCloseReported.current = true
    onCloseSignUpAlert?.()
  }, [onCloseSignUpAlert])

  const isPlayerDrawn = !!MiniPlayer && !!showPlayer && isMiniPlayerShown && !isLoading

  const content = failure ? (
    <RequestFailureNotice failure={failure} onRetry={onRetry} testID={`${testID}-failure`} />
  ) : (
    children
  )

  return (
    <SafeAreaView
      testID={testID}
      edges={edge}
      style={[styles.container, { backgroundColor: frameBackground }]}
    >
      <SignUpHost open={gateSheet.open}>
        {header ??
          (showHeader ? (
            <Header
              testID={testID}
              headerTitle={headerTitle}
              textStyle={textStyle}
              headerLeft={headerLeft}
              styles={styles}
            />
          ) : null)}
        <StatusBar backgroundColor={statusBarBackground} barStyle={contentStyle} />
        {/* Inside the frame, so a screen that fails to draw keeps its header and return control;
            the loader covers only the body, so the way back stays pressable while it spins. */}
        <View style={styles.body}>
          <FramedContext.Provider value>
            <PlayerRoomContext.Provider value={isPlayerDrawn}>
              <ErrorBoundary>{content}</ErrorBoundary>
            </PlayerRoomContext.Provider>
          </FramedContext.Provider>
          {isLoading ? (
            <View testID={`${testID}-loading`} pointerEvents="box-none" style={styles.loader}>
              <LoadingState />
            </View>
          ) : null}
        </View>
        {isOverlayLoading ? (
          <View
            testID="screen-container-overlay"
            style={[styles.overlay, { backgroundColor: frameBackground }]}
          >
            <LoadingState />
          </View>
        ) : null}
        {SignUpSheet ? (
          <>
            <SignUpSheet isShown={isSignUpAlertVisible} onClose={closeScreenSheet} />
            <SignUpSheet isShown={gateSheet.isShown} onClose={gateSheet.close} />
          </>
        ) : null}
        {MiniPlayer && isPlayerDrawn ? <MiniPlayer playerPosition={playerPosition} /> : null}
      </SignUpHost>
    </SafeAreaView>
  )
}
