/*
 * Renders ScreenContainer in a real navigator and checks what the frame draws: edges, colours,
 * header, loaders, failures, mini player and the guest's sign-up sheet. Most tests go through
 * renderFrame, which supplies the frame parts and a root stack; the drawing-failure and guest-gate
 * tests build their own smaller tree. Elements are found by test IDs that the frame derives from
 * its own testID, "screen-container" by default. navigationReference is shared with the rendered
 * navigator, so a test can both dispatch to it and read back the route stack after a press.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import type { Reader } from '@test-utils'
import { StatusBar, StyleSheet, Text, View } from 'react-native'

import { navigationReference } from '@/core/navigation'
import { defaultArabicWords } from '@/core/texts'
import { colors, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { SignUpPrompt } from '@/ui/molecules/PopUp'

import { FramePartsProvider } from './FrameParts'

import { ScreenContainer, useFrameBack } from './ScreenContainer'
import type { FrameOptions, MiniPlayerProps, ScreenContainerProps } from './types'
import { useGuestGate } from './useGuestGate'
import { breakableArticle } from '@/ui/molecules/ErrorBoundary/testing/breakableArticle'

// The bar the app would hand in, drawn where the frame places it.
function Bar({ playerPosition }: MiniPlayerProps) {
  // playerPosition becomes the bar's style, so a test can read from the drawn element what the
  // frame passed on.
  return <View testID="mini-player" style={playerPosition} />
}

// The frame inside a root stack whose first route is a plain screen and whose sign-in flow
// is "AuthNavigator", as in the app.
function renderFrame(
  props: ScreenContainerProps = {},
  options: {
    /**
     * Picks both the settings value that decides the status bar content and the theme colours; any
     * value but 'dark' gets the light colours.
     */
    theme?: string
    showMiniPlayer?: boolean
    /**
     * Opens the stack on Previous instead of Framed, so the frame is not on screen until the test
     * navigates to it.
     */
    startWithPrevious?: boolean
    texts?: unknown
    /** The route table's options, by route name. */
    routeFrames?: Record<string, FrameOptions>
    device?: 'phone' | 'tablet'
  } = {},
) {
  // With no options the frame is the first and only route, in the light theme, with the mini
  // player switched off and no route table.
  const {
    theme = 'light',
    showMiniPlayer = false,
    startWithPrevious = false,
    texts,
    routeFrames,
    device,
  } = options
  const Previous = () => <Text>الشاشة السابقة</Text>
  const Auth = () => <Text>شاشة الدخول</Text>
  // The texts الشاشة السابقة, شاشة الدخول and محتوى mark which screen is showing, so tests can
  // tell a navigation from a press that did nothing.
  return renderWithProviders(
    <FramePartsProvider
      isMiniPlayerShown={showMiniPlayer}
      MiniPlayer={Bar}
      SignUpSheet={SignUpPrompt}
      frameOptionsOf={routeFrames ? (name) => routeFrames[name] : undefined}
    >
      <ScreenContainer {...props}>
        <Text>محتوى</Text>
      </ScreenContainer>
    </FramePartsProvider>,
    {
      theme,
      texts,
      initialTheme: theme === 'dark' ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME,
      safeArea: true,
      device,
      navigation: {
        name: 'Framed',
        initialRouteName: startWithPrevious ? 'Previous' : 'Framed',
        screens: { Previous, AuthNavigator: Auth },
        ref: navigationReference,
      },
    },
  )
}

/**
 * The frame's style is an array with the background laid over the container style, so it has to be
 * flattened before a single value can be read.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('screen-container').props.style)
/**
 * StatusBar draws no element of its own that a test ID could find, so its props are read from the
 * component itself.
 */
const statusBar = () => screen.UNSAFE_getByType(StatusBar).props

describe('frame defaults', () => {
  it('keeps the left, right and top edges clear and draws only the content', () => {
    renderFrame()
    // The safe area view turns the edge list into one mode per edge: those listed become
    // 'additive' and the rest 'off'. The default list is left, right and top, hence only bottom is
    // off.
    expect(screen.getByTestId('screen-container').props.edges).toEqual({
      top: 'additive',
      left: 'additive',
      right: 'additive',
      bottom: 'off',
    })
    expect(frameStyle().backgroundColor).toBe(DEFAULT_LIGHT_THEME.backgroundColor)
    expect(screen.getByText('محتوى')).toBeOnTheScreen()
    expect(screen.queryByTestId('screen-container-header')).toBeNull()
    expect(screen.queryByTestId('loading')).toBeNull()
    expect(screen.queryByTestId('screen-container-overlay')).toBeNull()
    expect(screen.queryByTestId('pop-up')).toBeNull()
    expect(screen.queryByTestId('alert-modal')).toBeNull()
  })

  // Without a barStyle prop the content colour contrasts with the theme: dark content on light,
  // light content on dark.
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ])('status bar content in the %s theme is %s', (theme, barStyle) => {
    renderFrame({}, { theme })
    expect(statusBar().barStyle).toBe(barStyle)
  })

  it('takes a given bar style over the theme default', () => {
    renderFrame({ barStyle: 'light-content' }, { theme: 'light' })
    expect(statusBar().barStyle).toBe('light-content')
  })
})

describe('background colours', () => {
  // The last two columns are the expected frame colour and status bar colour. A background of only
  // spaces counts as not given, so the theme's colour is used. The status bar follows the frame's
  // final colour unless it has its own, which in turn leaves the frame unchanged.
  it.each([
    ['nothing given', {}, DEFAULT_LIGHT_THEME.backgroundColor, DEFAULT_LIGHT_THEME.backgroundColor],
    [
      'a blank background',
      { backgroundColor: '  ' },
      DEFAULT_LIGHT_THEME.backgroundColor,
      DEFAULT_LIGHT_THEME.backgroundColor,
    ],
    ['a background', { backgroundColor: colors.white }, colors.white, colors.white],
    [
      'a status bar colour only',
      { statusbarColor: colors.black },
      DEFAULT_LIGHT_THEME.backgroundColor,
      colors.black,
    ],
    [
      'both',
      { backgroundColor: colors.white, statusbarColor: colors.black },
      colors.white,
      colors.black,
    ],
  ] as const)('%s', (_, props, frame, bar) => {
    renderFrame(props)
    expect(frameStyle().backgroundColor).toBe(frame)
    expect(statusBar().backgroundColor).toBe(bar)
  })

  // The colour comes from the resolved frame background and the opacity from the overlay's fixed
  // style, so a screen with its own background is dimmed in that same colour.
  it('gives the overlay loader the frame background at 0.8 opacity', () => {
    renderFrame({ isOverlayLoading: true, backgroundColor: colors.white })
    const overlay = screen.getByTestId('screen-container-overlay')
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: colors.white,
      opacity: 0.8,
    })
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen()
  })
})

describe('header', () => {
  const titleStyle = () =>
    StyleSheet.flatten(screen.getByTestId('screen-container-title').props.style)

  // Both sides of the limit: the comparison is "longer than 15", so 16 characters get the 35
  // margin that clears the return control, while exactly 15 still get 0.
  it.each([
    ['16 characters', 'أ'.repeat(16), 35],
    ['15 characters', 'أ'.repeat(15), 0],
  ])('a title of %s has a left margin of %s', (_, headerTitle, margin) => {
    renderFrame({ showHeader: true, headerTitle })
    expect(screen.getByText(headerTitle)).toBeOnTheScreen()
    expect(titleStyle().marginLeft).toBe(margin)
  })

  // textStyle comes last in the title's style array, so its 22 replaces the built-in font size of
  // 16.
  it('lays textStyle over the title style', () => {
    renderFrame({ showHeader: true, headerTitle: 'عنوان', textStyle: { fontSize: 22 } })
    expect(titleStyle().fontSize).toBe(22)
  })

  // The title is trimmed before it is tested, so spaces alone count as no title. The return
  // control is drawn outside that condition, so an untitled header still offers the way back.
  it.each([[''], ['   '], [undefined]])(
    'title %p draws no label but the return control',
    (headerTitle) => {
      renderFrame({ showHeader: true, headerTitle })
      expect(screen.queryByTestId('screen-container-title')).toBeNull()
      expect(screen.getByText('الرجوع')).toBeOnTheScreen()
    },
  )

  it('draws headerLeft in the header row', () => {
    renderFrame({ showHeader: true, headerLeft: () => <Text>يسار</Text> })
    expect(screen.getByText('يسار')).toBeOnTheScreen()
  })

  // A screen's own back control (the sign-in flow's, the search header's) goes the frame's way.
  function OwnBack() {
    // No FrameBackProvider surrounds the frame in these tests, so the hook falls through to the
    // navigator rather than to a sheet's close.
    const goBack = useFrameBack()
    return (
      <FixedTouchable testID="own-back" onPress={goBack}>
        <Text>رجوع</Text>
      </FixedTouchable>
    )
  }
  // Each row holds a name, the extra props and the test ID to press. In the second row the header
  // prop replaces the whole title row, even though the tests also pass showHeader and a title.
  const backControls = [
    ['the return control', {}, 'screen-container-return'],
    ["a screen's own back control", { header: <OwnBack /> }, 'own-back'],
  ] as const

  it.each(backControls)('goes back one screen from %s', (_, props, id) => {
    renderFrame({ showHeader: true, headerTitle: 'عنوان', ...props }, { startWithPrevious: true })
    // Puts Framed on top of Previous, so there is a screen to go back to. The dispatch comes from
    // outside any press, hence act, which lets the new screen render before the next line looks
    // for it.
    act(() => navigationReference.dispatch(CommonActions.navigate('Framed')))
    fireEvent.press(screen.getByTestId(id))
    expect(screen.getByText('الشاشة السابقة')).toBeOnTheScreen()
    expect(screen.queryByText('محتوى')).toBeNull()
  })

  it.each(backControls)(
    'from %s stays on the first screen of its flow, with no unanswered back action',
    (_, props, id) => {
      // Installed before the render and the press so that every error logged during them is
      // caught, and silenced to keep the output readable.
      const reportError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      renderFrame({ showHeader: true, headerTitle: 'عنوان', ...props })
      fireEvent.press(screen.getByTestId(id))
      expect(screen.getByText('محتوى')).toBeOnTheScreen()
      // With Framed alone in the stack canGoBack is false, so the press dispatches nothing and the
      // route list stays as it was.
      expect(navigationReference.getRootState()?.routes.map((r) => r.name)).toEqual(['Framed'])
      // The navigation library reports a back action nobody handled as an error.
      expect(reportError).not.toHaveBeenCalled()
      reportError.mockRestore()
    },
  )
})

describe('a screen that fails to draw', () => {
  // Created once for the group, so both tests draw the same Article and share its broken switch.
  const { Article, broken } = breakableArticle(true)

  it('shows the failure text inside the frame, header and return control kept', () => {
    renderWithProviders(
      <ScreenContainer showHeader headerTitle="مقال">
        <Article />
      </ScreenContainer>,
      { navigation: true, safeArea: true },
    )
    // The error boundary wraps only the body's content. The header is its sibling higher up in the
    // frame, which is why the title and the return control outlive the failure.
    expect(screen.getByText(defaultArabicWords.common.screenError)).toBeOnTheScreen()
    expect(screen.getByText('مقال')).toBeOnTheScreen()
    expect(screen.getByTestId('screen-container-return')).toBeOnTheScreen()
  })

  it('draws the screen again from its retry', () => {
    renderWithProviders(
      <ScreenContainer>
        <Article />
      </ScreenContainer>,
      { navigation: true, safeArea: true },
    )
    // The cause has to be gone before the retry is pressed, because the retry draws the same
    // Article again and it would otherwise fail once more.
    broken.now = false
    fireEvent.press(screen.getByTestId('screen-error-retry'))
    expect(screen.getByText('نص المقال')).toBeOnTheScreen()
    expect(screen.queryByTestId('screen-error')).toBeNull()
  })
})

describe('mini player and loaders', () => {
  // The last two columns are whether the app wants the player and whether the bar is expected. All
  // conditions must hold at once: a player is handed in, the app shows it, the screen allows it
  // and the screen is not loading.
  it.each([
    ['the player wants it', {}, true, true],
    ['the player does not', {}, false, false],
    ['the screen is loading', { isLoading: true }, true, false],
    ['the screen disallows it', { showPlayer: false }, true, false],
  ] as const)('mini player when %s: %s', (_, props, showMiniPlayer, shown) => {
    renderFrame(props, { showMiniPlayer })
    expect(!!screen.queryByTestId('mini-player')).toBe(shown)
  })

  // The loader is laid over the body as a sibling of the content, so the children stay mounted
  // while it spins. A failure behaves differently and replaces them.
  it('draws the full loader with the content still in place', () => {
    renderFrame({ isLoading: true }, { showMiniPlayer: true })
    expect(screen.getByTestId('screen-container-loading')).toBeOnTheScreen()
    expect(screen.getByText('محتوى')).toBeOnTheScreen()
  })

  // A given list replaces the default one instead of adding to it: ['bottom'] alone also switches
  // top off.
  it('keeps the edges it is given', () => {
    renderFrame({ edge: ['bottom'] })
    expect(screen.getByTestId('screen-container').props.edges).toMatchObject({
      top: 'off',
      bottom: 'additive',
    })
  })

  it('hands playerPosition to the mini player', () => {
    renderFrame({ playerPosition: { bottom: 60 } }, { showMiniPlayer: true })
    const bar = screen.getByTestId('mini-player')
    expect(StyleSheet.flatten(bar.props.style).bottom).toBe(60)
  })
})

describe("the route's frame options", () => {
  // These are functions because the tree is different in each test; the lookup must happen after
  // that test's render.
  const edges = () => screen.getByTestId('screen-container').props.edges
  const title = () => screen.queryByTestId('screen-container-title')

  // Framed matches the route name given to the navigator in renderFrame. The player is switched on
  // here, so its absence can only come from the route's showPlayer: false.
  it('draws what the route gives when the screen gives nothing', () => {
    renderFrame(
      {},
      {
        showMiniPlayer: true,
        routeFrames: {
          Framed: {
            showHeader: true,
            headerTitle: 'من الجدول',
            edge: ['bottom'],
            showPlayer: false,
          },
        },
      },
    )
    expect(title()).toHaveTextContent('من الجدول')
    expect(screen.getByTestId('screen-container-return')).toBeOnTheScreen()
    expect(edges()).toMatchObject({ top: 'off', left: 'off', bottom: 'additive' })
    expect(screen.queryByTestId('mini-player')).toBeNull()
  })

  // Each row holds the screen's props, the route's options and a check, which is a function so
  // that it runs after the render. An option falls back to the route only when it is null or
  // undefined, so an explicit false, as in the "no header" row, still wins.
  it.each<[string, ScreenContainerProps, FrameOptions, () => void]>([
    [
      'a title',
      { headerTitle: 'من الشاشة' },
      { showHeader: true, headerTitle: 'من الجدول' },
      () => expect(title()).toHaveTextContent('من الشاشة'),
    ],
    [
      'no header',
      { showHeader: false },
      { showHeader: true, headerTitle: 'من الجدول' },
      () => expect(screen.queryByTestId('screen-container-header')).toBeNull(),
    ],
    [
      'the edges',
      { edge: ['top'] },
      { edge: ['bottom'] },
      () => expect(edges()).toMatchObject({ top: 'additive', bottom: 'off' }),
    ],
    [
      'the player',
      { showPlayer: true },
      { showPlayer: false },
      () => expect(screen.getByTestId('mini-player')).toBeOnTheScreen(),
    ],
  ])("the screen's own %s wins over the route's", (_, props, routeOptions, check) => {
    // The app-level switch is on for every row, so in the player row the outcome depends on
    // showPlayer alone.
    renderFrame(props, { showMiniPlayer: true, routeFrames: { Framed: routeOptions } })
    check()
  })

  // The table has an entry only for Previous, so the lookup for Framed gives undefined and the
  // frame's own defaults apply.
  it("takes no other route's options, and keeps its defaults without any", () => {
    renderFrame({}, { routeFrames: { Previous: { showHeader: true, headerTitle: 'غيرها' } } })
    expect(screen.queryByTestId('screen-container-header')).toBeNull()
    expect(edges()).toMatchObject({ top: 'additive', bottom: 'off' })
  })
})

describe('a request that failed', () => {
  // hasReply alone chooses the text: false means a lost connection, true the general screen error.
  it.each([
    ['no reply came', false, defaultArabicWords.common.noInternetConnection],
    [
      'the server answered with an error or an unreadable body',
      true,
      defaultArabicWords.common.screenError,
    ],
  ])('when %s it says so, in place of the content, header kept', (_, hasReply, text) => {
    const onRetry = jest.fn()
    renderFrame({ showHeader: true, headerTitle: 'قسم', failure: { hasReply }, onRetry })
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.queryByText('محتوى')).toBeNull()
    expect(screen.getByTestId('screen-container-return')).toBeOnTheScreen()
    // The ID is built in two steps: the frame appends "-failure" to its own test ID, and the
    // notice appends "-retry" to that.
    fireEvent.press(screen.getByTestId('screen-container-failure-retry'))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })

  // Loader and failure are both drawn inside the body, below the header band, so neither can cover
  // the band's controls.
  it.each([
    ['loading', { isLoading: true }, 'screen-container-loading'],
    ['failed', { failure: { hasReply: false } }, 'screen-container-failure'],
  ] as const)(
    "a screen's own header band stays, pressable, while the body is %s",
    (_, props, id) => {
      const onBack = jest.fn()
      const header = (
        <FixedTouchable testID="own-back" onPress={onBack}>
          <Text>رجوع</Text>
        </FixedTouchable>
      )
      // showHeader and a title are passed on purpose: without the header prop they would draw the
      // title row, so its absence shows that the band takes precedence.
      renderFrame({ ...props, header, showHeader: true, headerTitle: 'قسم' })
      expect(screen.getByTestId(id)).toBeOnTheScreen()
      // The band is drawn in place of the title row, not beside it.
      expect(screen.queryByTestId('screen-container-header')).toBeNull()
      fireEvent.press(screen.getByTestId('own-back'))
      expect(onBack).toHaveBeenCalledTimes(1)
    },
  )

  // A stored text comes first; the built-in Arabic words are used only when the lookup gives
  // nothing.
  it('takes the texts from a stored table', () => {
    renderFrame(
      { failure: { hasReply: false } },
      { texts: { common: { noInternetConnection: 'انقطع الاتصال' } } },
    )
    expect(screen.getByText('انقطع الاتصال')).toBeOnTheScreen()
  })
})

describe('the guest gate', () => {
  // A component of its own, because the hook has to run below ScreenContainer to reach the sheet
  // opener that the frame provides to its content.
  function SaveButton({ onSave }: { onSave: () => void }) {
    const { requireReader } = useGuestGate()
    return (
      <FixedTouchable testID="save" onPress={requireReader(onSave)}>
        <Text>احفظ</Text>
      </FixedTouchable>
    )
  }
  const renderGate = (reader: Reader, onSave: () => void) =>
    renderWithProviders(
      <ScreenContainer>
        <SaveButton onSave={onSave} />
      </ScreenContainer>,
      {
        reader,
        navigation: {
          name: 'Framed',
          screens: { AuthNavigator: () => <Text>شاشة الدخول</Text> },
          ref: navigationReference,
        },
        safeArea: true,
      },
    )

  it("runs a reader's action and opens no sheet", () => {
    const onSave = jest.fn()
    renderGate('reader', onSave)
    fireEvent.press(screen.getByTestId('save'))
    expect(onSave).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('pop-up')).toBeNull()
  })

  // The sheet is opened twice: the first time to show that a tap outside closes it and leaves it
  // able to open again, the second to follow its button. The screen's own isSignUpAlertVisible is
  // never set, so what appears is the gate's sheet and not the flag's.
  it("opens the frame's sign-up sheet for a guest instead, whose button leads to sign-in", () => {
    const onSave = jest.fn()
    renderGate('guest', onSave)
    fireEvent.press(screen.getByTestId('save'))
    expect(onSave).not.toHaveBeenCalled()
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('pop-up-outside'))
    expect(screen.queryByTestId('pop-up')).toBeNull()
    fireEvent.press(screen.getByTestId('save'))
    fireEvent.press(screen.getByTestId('pop-up-log-in'))
    expect(screen.getByText('شاشة الدخول')).toBeOnTheScreen()
  })
})

describe('sign-up prompt', () => {
  it('is absent while its flag is off', () => {
    renderFrame({ isSignUpAlertVisible: false })
    expect(screen.queryByTestId('pop-up')).toBeNull()
  })

  // The flag stays true throughout, since the mock callback changes nothing; the test covers the
  // report of the close, not the sheet's disappearance.
  it('shows the built-in texts and reports a tap outside as a close', () => {
    const onCloseSignUpAlert = jest.fn()
    renderFrame({ isSignUpAlertVisible: true, onCloseSignUpAlert })
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('pop-up-outside'))
    expect(onCloseSignUpAlert).toHaveBeenCalledTimes(1)
    expect(screen.getByText('محتوى')).toBeOnTheScreen()
  })

  // The frame remembers that a close was reported until the flag is raised again, so the callback
  // runs once however often the sheet calls onClose for one press.
  it.each([['pop-up-sign-up'], ['pop-up-log-in']])(
    '%s closes the prompt, reports it, and resets the app to the sign-in flow',
    (button) => {
      const onCloseSignUpAlert = jest.fn()
      renderFrame({ isSignUpAlertVisible: true, onCloseSignUpAlert })
      fireEvent.press(screen.getByTestId(button))
      expect(onCloseSignUpAlert).toHaveBeenCalledTimes(1)
      expect(screen.getByText('شاشة الدخول')).toBeOnTheScreen()
      // The root state must hold AuthNavigator alone: the stack is replaced, not added to, so
      // there is no framed screen left to go back to.
      const state = navigationReference.getRootState()
      expect(state?.routes.map((r) => r.name)).toEqual(['AuthNavigator'])
    },
  )

  describe('on a tablet', () => {
    // On a tablet the prompt answers to other test IDs: AlertModalTO2 is the button that leads to
    // sign-in, and AlertModalTO1 the one that only closes.
    it('its button reports the close once, then resets the app to the sign-in flow', () => {
      const onCloseSignUpAlert = jest.fn()
      renderFrame({ isSignUpAlertVisible: true, onCloseSignUpAlert }, { device: 'tablet' })
      fireEvent.press(screen.getByTestId('AlertModalTO2'))
      expect(onCloseSignUpAlert).toHaveBeenCalledTimes(1)
      expect(navigationReference.getRootState()?.routes.map((r) => r.name)).toEqual([
        'AuthNavigator',
      ])
    })

    it('its close reports the close and stays on the screen', () => {
      const onCloseSignUpAlert = jest.fn()
      renderFrame({ isSignUpAlertVisible: true, onCloseSignUpAlert }, { device: 'tablet' })
      fireEvent.press(screen.getByTestId('AlertModalTO1'))
      expect(onCloseSignUpAlert).toHaveBeenCalledTimes(1)
      expect(screen.getByText('محتوى')).toBeOnTheScreen()
    })
  })

  // onCloseSignUpAlert is optional and called only if given, so the way to sign-in must not depend
  // on it.
  it('works without a close callback', () => {
    renderFrame({ isSignUpAlertVisible: true })
    fireEvent.press(screen.getByTestId('pop-up-log-in'))
    expect(screen.getByText('شاشة الدخول')).toBeOnTheScreen()
  })
})
