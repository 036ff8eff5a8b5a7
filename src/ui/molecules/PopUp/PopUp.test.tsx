/*
 * Exercises the pop-up as a phone sheet, a tablet card and an alert. `renderPopUp` sets the theme,
 * texts and device; presses, back requests and hand-built drags then drive it, and the tests
 * compare the callbacks with what is still on screen. The pop-up can hide itself while its caller
 * still passes `showPopUp: true`, so tests that reopen it pass false before true. The last group
 * measures the logo's contrast against the sheet's fill.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'
import { Modal, StyleSheet } from 'react-native'
import Svg, { Rect, Text as SvgText } from 'react-native-svg'

import { screenHeight, screenWidth } from '@/core/metrics'
import { holdScreen } from '@/core/metrics/testing/screenOrientation'
import { colors, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { contrastRatio } from '@/core/theme/testing/contrast'
import { renderWithProviders } from '@test-utils'

import { PopUp, PopUpType } from './PopUp'
import type { PopUpProps } from './PopUp'

/**
 * An empty object as `texts` gives an empty text table; left out, the providers' default wording
 * applies.
 */
type PopUpOptions = { theme?: string; texts?: unknown; device?: 'phone' | 'tablet' }

/**
 * `rerenderWith` replaces the whole set of props and merges nothing, so a test must pass its
 * callbacks again each time.
 */
function renderPopUp(props: PopUpProps, options: PopUpOptions = {}) {
  const utils = renderWithProviders(<PopUp {...props} />, options)
  return { ...utils, rerenderWith: (p: PopUpProps) => utils.rerender(<PopUp {...p} />) }
}

// A one-finger drag straight down (or up, for a negative distance), through the responder
// events the pan handlers listen to.
function drag(target: ReactTestInstance, dy: number) {
  // A pan responder works out movement from this touch history, not from the native event, which
  // is why `nativeEvent` can stay empty. With one active touch, the current and previous positions
  // of that touch give the distance.
  const touch = (y: number, previousY: number, timestamp: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: timestamp - 1,
        },
      ],
    },
  })
  // Called straight on the view: the testing library's fireEvent asks the move test without a
  // gesture, which a pan responder always refuses.
  const { onResponderGrant, onResponderMove, onResponderRelease } = target.props
  // The times rise from 1 to 3 because a pan responder skips a move whose time it has already
  // counted. The move covers the whole distance at once, from 0 to `dy`; the release repeats `dy`
  // as both positions and so adds none.
  act(() => {
    onResponderGrant({ ...touch(0, 0, 1), nativeEvent: {} })
    onResponderMove({ ...touch(dy, 0, 2), nativeEvent: {} })
    onResponderRelease({ ...touch(dy, dy, 3), nativeEvent: {} })
  })
}

/**
 * The wording expected when a test passes no texts of its own. This object is not handed to the
 * providers, so it must match what they load by default.
 */
const texts = {
  title: 'لم تشترك بعد',
  subTitle: 'لحفظ المقالة لمفضلاتك',
  description: 'انشئ حساباً خاصاً بك',
  tabletTitle: 'لم تشترك بعد',
  tabletButton: 'الدخول',
}
/**
 * Each differs from the wording above, so finding one on screen proves that the prop was used, and
 * missing it that the prop was ignored.
 */
const given = { title: 'عنوان خاص', subTitle: 'رسالة خاصة', description: 'وصف خاص' }

describe('phone bottom sheet', () => {
  it('shows the given title and description, never the subtitle', () => {
    renderPopUp({ showPopUp: true, ...given })
    expect(screen.getByText(given.title)).toBeOnTheScreen()
    expect(screen.getByText(given.description)).toBeOnTheScreen()
    expect(screen.queryByText(given.subTitle)).toBeNull()
  })

  it('falls back to the text table, and keeps its buttons while the table is empty', () => {
    const { rerender } = renderPopUp({ showPopUp: true })
    expect(screen.getByText(texts.title)).toBeOnTheScreen()
    // Anchored at the start only, so the text on screen may go on after these words.
    expect(screen.getByText(/^انشئ حساباً خاصاً بك/)).toBeOnTheScreen()
    expect(screen.getByText('قم بالتسجيل')).toBeOnTheScreen()
    expect(screen.queryByText(texts.subTitle)).toBeNull()
    rerender(<PopUp showPopUp={false} />)

    // A second, separate render: from here `screen` looks at this tree, not at the one closed
    // above.
    renderPopUp({ showPopUp: true }, { texts: {} })
    expect(screen.queryByText(texts.title)).toBeNull()
    // Found by id, since an empty table leaves no wording to look for.
    expect(screen.getByTestId('pop-up-sign-up')).toBeOnTheScreen()
    expect(screen.getByTestId('pop-up-log-in')).toBeOnTheScreen()
  })

  // The height comes from the start-up measures, and in landscape the start-up width takes that
  // part. A phone that starts at 400 by 800 gets a sheet of 680 in portrait and 340 in landscape.
  it.each([
    ['portrait', screenHeight * 0.85],
    ['landscape', screenWidth * 0.85],
  ] as const)('is 0.85 of the start-up size high in %s', (orientation, height) => {
    const restore = holdScreen(orientation)
    renderPopUp({ showPopUp: true })
    expect(StyleSheet.flatten(screen.getByTestId('pop-up-sheet').props.style).height).toBe(height)
    // Releases the held orientation, so the next row starts from the usual one.
    restore()
  })

  // Direction counts as well as distance: 200 down on the sheet closes it and 200 up does not, yet
  // 80 up in the area above does. For a downward pull, the rows place the limit somewhere between
  // 20 and 200.
  it.each([
    ['pulled down far', 'pop-up-sheet', 200, true],
    ['nudged down a little', 'pop-up-sheet', 20, false],
    ['pushed up', 'pop-up-sheet', -200, false],
    ['dragged above it', 'pop-up-above', -80, true],
  ])('when %s closes: %s', (_, target, dy, closes) => {
    const onClosePopUp = jest.fn()
    renderPopUp({ showPopUp: true, onClosePopUp })
    drag(screen.getByTestId(target), dy)
    expect(onClosePopUp).toHaveBeenCalledTimes(closes ? 1 : 0)
    expect(!!screen.queryByTestId('pop-up')).toBe(!closes)
  })

  it('a tap outside and the back button each close it and report the close', () => {
    const onClosePopUp = jest.fn()
    const { rerenderWith } = renderPopUp({ showPopUp: true, onClosePopUp })
    fireEvent.press(screen.getByTestId('pop-up-outside'))
    expect(screen.queryByTestId('pop-up')).toBeNull()
    rerenderWith({ showPopUp: false, onClosePopUp })
    rerenderWith({ showPopUp: true, onClosePopUp })
    // React Native's Modal raises this event for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(screen.queryByTestId('pop-up')).toBeNull()
    // One report for the tap and one for the back button; passing false after the sheet had closed
    // itself adds no third.
    expect(onClosePopUp).toHaveBeenCalledTimes(2)
  })

  it.each([['pop-up-sign-up'], ['pop-up-log-in']])(
    '%s closes the sheet, reports the close, then acts',
    (button) => {
      // One shared list records the order of the two callbacks, which separate call counts could
      // not show.
      const calls: string[] = []
      renderPopUp({
        showPopUp: true,
        onClosePopUp: () => calls.push('close'),
        onPressButton: () => calls.push('button'),
      })
      fireEvent.press(screen.getByTestId(button))
      expect(calls).toEqual(['close', 'button'])
      expect(screen.queryByTestId('pop-up')).toBeNull()
    },
  )

  it('follows showPopUp: closes (reporting it) when it turns false, opens when it turns true', () => {
    const onClosePopUp = jest.fn()
    const { rerenderWith } = renderPopUp({ showPopUp: false, onClosePopUp })
    expect(screen.queryByTestId('pop-up')).toBeNull()
    rerenderWith({ showPopUp: true, onClosePopUp })
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
    rerenderWith({ showPopUp: false, onClosePopUp })
    expect(screen.queryByTestId('pop-up')).toBeNull()
    // Only the turn from true to false is reported; starting closed and opening add nothing.
    expect(onClosePopUp).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('keeps its fill in the %s theme; backdrop and handle follow it', (name, theme) => {
    renderPopUp({ showPopUp: true }, { theme: name })
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)
    // Measured against the light theme in both rows, because the fill must not follow the theme;
    // the two checks below use the row's own theme.
    expect(style('pop-up-sheet').backgroundColor).toBe(DEFAULT_LIGHT_THEME.bottomSheetBackground)
    expect(style('pop-up').backgroundColor).toBe(theme.popupBackground)
    expect(style('pop-up-handle').backgroundColor).toBe(theme.primaryBlack)
    // Pale pink on the sheet's green in both themes (over 6:1), as the sheet was designed.
    const ink = (text: RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).color
    expect(ink(/^لم تشترك بعد/)).toBe(colors.carouselPink)
    expect(ink(/^انشئ حساباً خاصاً بك/)).toBe(colors.carouselPink)
    // Two buttons: white on black, then black on alabaster.
    expect(style('pop-up-sign-up').backgroundColor).toBe(colors.black)
    expect(ink(/^قم بالتسجيل/)).toBe(colors.white)
    expect(style('pop-up-log-in').backgroundColor).toBe(colors.alabaster)
    expect(ink(/^ادخل لحسابك/)).toBe(colors.black)
  })
})

describe('tablet pop-up', () => {
  // Fixes the device for this group, so each test gives only the props.
  const renderCard = (props: PopUpProps) => renderPopUp(props, { device: 'tablet' })
  it('is a centred card with its own texts, whatever the prompt was given', () => {
    renderCard({ showPopUp: true, ...given, buttonLabel: 'سجّل الآن' })
    expect(screen.getByTestId('modalId')).toBeOnTheScreen()
    expect(screen.getByText(texts.tabletTitle)).toBeOnTheScreen()
    expect(screen.getByText(texts.tabletButton)).toBeOnTheScreen()
    // All three given texts and the button label must be absent, as the card takes its wording
    // from the table alone.
    for (const text of [...Object.values(given), 'سجّل الآن']) {
      expect(screen.queryByText(text)).toBeNull()
    }
    expect(screen.queryByTestId('pop-up-sheet')).toBeNull()
    const ink = (text: string | RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color
    expect(ink(texts.tabletTitle)).toBe(colors.white)
    expect(ink(/^انشئ حساباً خاصاً بك/)).toBe(colors.aliceDimBlue)
    // A white close mark of 23 points, and one button, black on white.
    const close = within(screen.getByTestId('AlertModalTO1'))
    // Both props must sit on the same element. Several nested elements may carry them, so the
    // check asks for at least one match and not an exact number.
    expect(close.UNSAFE_getAllByProps({ stroke: colors.white, width: 23 }).length).toBeGreaterThan(
      0,
    )
    const button = StyleSheet.flatten(screen.getByTestId('AlertModalTO2').props.style)
    expect(button.backgroundColor).toBe(colors.white)
    expect(ink(texts.tabletButton)).toBe(colors.black)
  })

  it('its button only acts and the card stays; its close reports once and hides the card', () => {
    const onPressButton = jest.fn()
    const onClosePopUp = jest.fn()
    const { rerenderWith } = renderCard({ showPopUp: true, onPressButton, onClosePopUp })
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    expect(onPressButton).toHaveBeenCalledTimes(1)
    // Unlike the phone sheet, whose buttons close it before they act, the card leaves closing to
    // its own mark or a tap beside it.
    expect(onClosePopUp).not.toHaveBeenCalled()
    expect(screen.getByTestId('modalId')).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('AlertModalTO1'))
    expect(onClosePopUp).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('modalId')).toBeNull()
    // Hidden while the caller still says true; back after false, then true.
    rerenderWith({ showPopUp: true, onPressButton, onClosePopUp })
    // Rendering again with true does not reopen it: the caller has to pass false first, as the
    // next two renders do.
    expect(screen.queryByTestId('modalId')).toBeNull()
    rerenderWith({ showPopUp: false, onPressButton, onClosePopUp })
    rerenderWith({ showPopUp: true, onPressButton, onClosePopUp })
    expect(screen.getByTestId('modalId')).toBeOnTheScreen()
  })

  it('closes on a tap beside the card, as by its close mark', () => {
    const onPressButton = jest.fn()
    const onClosePopUp = jest.fn()
    renderCard({ showPopUp: true, onPressButton, onClosePopUp })
    fireEvent.press(screen.getByTestId('tablet-popup-backdrop'))
    // A tap here reports a close and must not count as a press of the card's button.
    expect(onClosePopUp).toHaveBeenCalledTimes(1)
    expect(onPressButton).not.toHaveBeenCalled()
    expect(screen.queryByTestId('modalId')).toBeNull()
  })

  it('goes away when showPopUp turns false', () => {
    const { rerenderWith } = renderCard({ showPopUp: true })
    rerenderWith({ showPopUp: false })
    expect(screen.queryByTestId('modalId')).toBeNull()
  })
})

describe('alert kind', () => {
  it.each([
    ['phone', false],
    ['tablet', true],
  ])(
    'on a %s shows title, subtitle as the message and the button label; the button acts',
    (_, tablet) => {
      const onPressButton = jest.fn()
      const onClosePopUp = jest.fn()
      renderPopUp(
        {
          type: PopUpType.alertModal,
          showPopUp: true,
          ...given,
          buttonLabel: 'حسناً',
          onPressButton,
          onClosePopUp,
        },
        { device: tablet ? 'tablet' : 'phone' },
      )
      expect(screen.getByText(given.title)).toBeOnTheScreen()
      // The subtitle that the phone sheet leaves out is the alert's message.
      expect(screen.getByText(given.subTitle)).toBeOnTheScreen()
      fireEvent.press(screen.getByText('حسناً'))
      expect(onPressButton).toHaveBeenCalledTimes(1)
      fireEvent.press(screen.getByTestId('AlertModalTO1'))
      // The single report belongs to the close mark: had the button press before it also closed
      // the alert, the count would be 2.
      expect(onClosePopUp).toHaveBeenCalledTimes(1)
      expect(screen.queryByTestId('pop-up-sheet')).toBeNull()
    },
  )
})

// The masthead over the sheet's dark green read at 1.69:1 on phones and 1.80:1 on tablets.
describe.each([
  ['the phone sheet', false],
  ['the tablet card', true],
])('the masthead on %s', (_, isTab) => {
  it.each(['light', 'dark'])('reads on the sheet in the %s theme', (theme) => {
    renderPopUp({ showPopUp: true }, { theme, device: isTab ? 'tablet' : 'phone' })
    // Takes the first SVG text in the tree as the logo's name.
    const name = screen.UNSAFE_getAllByType(SvgText)[0]
    let logo = name.parent
    // Climbs to the Svg around that name, so the rectangle picked next comes from the same drawing
    // and not from another icon.
    while (logo && logo.type !== Svg) logo = logo.parent
    const mark = logo?.findAllByType(Rect)[0]
    const sheet = (theme === 'dark' ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME)
      .bottomSheetBackground
    // The name is held to 4.5:1 and the mark to 3:1, the WCAG AA minimums for ordinary text and
    // for graphics.
    expect(contrastRatio(name.props.fill, sheet)).toBeGreaterThanOrEqual(4.5)
    expect(contrastRatio(mark?.props.fill, sheet)).toBeGreaterThanOrEqual(3)
  })
})
