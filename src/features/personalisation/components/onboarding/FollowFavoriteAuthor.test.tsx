/*
 * Tests the writer avatar in two ways: rendered, for its looks, presses and photo fallbacks, and
 * through avatarSize alone, for its arithmetic. The rendered tests go through draw, which supplies
 * a name and a photo that a test can override, and they rely on a fake picture loader installed
 * before each test. The fallback tests steer time or the loader's answer by hand, so what they set
 * up has to come before the avatar is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Image as CachedImage } from 'expo-image'
import { StyleSheet } from 'react-native'

import { images } from '@/core/images'
import { DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { avatarSize, FALLBACK_DELAY_MS, FollowFavoriteAuthor } from './FollowFavoriteAuthor'
import type { FollowFavoriteAuthorProps } from './FollowFavoriteAuthor'
import { fakePictureLoader } from '@/platform/greyscale/testing/pictureLoader'

const PHOTO = 'https://cdn.example.com/writers/305.jpg'

/**
 * Kept at file level so that a test can change the loader's answer, as the failing grey photo
 * does, or check which address it was asked for.
 */
let getSize: ReturnType<typeof fakePictureLoader>
beforeEach(() => {
  getSize = fakePictureLoader()
})
afterEach(() => getSize.mockRestore())

/**
 * Props are spread after the defaults, so a test can also take a default away: an explicit
 * authorName of undefined replaces the sample name.
 */
const draw = (
  props: Partial<FollowFavoriteAuthorProps> = {},
  device: 'phone' | 'tablet' = 'phone',
) =>
  renderWithProviders(
    <FollowFavoriteAuthor
      testId="author"
      authorName="سارة الشمري"
      authorImage={PHOTO}
      {...props}
    />,
    { device },
  )
const avatar = () => within(screen.getByTestId('author'))
/**
 * The name's style is a nested array in which the picked colour comes after the grey one;
 * flattening gives the colour that wins.
 */
const nameColour = () => StyleSheet.flatten(screen.getByText('سارة الشمري').props.style).color

describe('a writer to pick', () => {
  // The tablet row is left unpicked because only the open tick differs by device: a picked avatar
  // takes authorItemActive on both.
  it.each([
    [
      'not picked: grey, the open tick, the name in grey',
      false,
      false,
      'authorItem',
      DEFAULT_LIGHT_THEME.secondaryDavyGrey,
    ],
    [
      'not picked on a tablet: the tablet’s open tick',
      false,
      true,
      'tabletAuthorItem',
      DEFAULT_LIGHT_THEME.secondaryDavyGrey,
    ],
    [
      'picked: in colour, the filled tick, the name in ink',
      true,
      false,
      'authorItemActive',
      DEFAULT_LIGHT_THEME.primaryBlack,
    ],
  ])('%s', (_, isSelected, isTablet, tick, colour) => {
    draw({ isSelected }, isTablet ? 'tablet' : 'phone')
    // The grey picture must be there exactly when the writer is not picked, so one comparison
    // covers both its presence and its absence.
    expect(avatar().queryByTestId('greyscale-picture') !== null).toBe(!isSelected)
    expect(avatar().getByTestId(`tick-${tick}`)).toBeOnTheScreen()
    expect(nameColour()).toBe(colour)
  })

  // The press asks for the opposite of a boolean mark. With no mark at all there is nothing to
  // invert, so undefined asks for true, just as false does.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('a press on one picked %p asks for %p', (isSelected, asked) => {
    const onPress = jest.fn()
    draw({ isSelected, onPress })
    fireEvent.press(screen.getByTestId('author'))
    expect(onPress).toHaveBeenCalledWith(asked)
  })

  it('says whether it is picked to assistive technology', () => {
    draw({ isSelected: true })
    expect(screen.getByRole('button', { name: 'سارة الشمري' })).toBeSelected()
  })

  it('shows no name or description line when none is given', () => {
    draw({ authorName: undefined, authorDescription: undefined })
    // The pattern matches any text of at least one character, so null means that neither label was
    // drawn, not even an empty-looking one with a space.
    expect(screen.queryByText(/./)).toBeNull()
  })
})

describe('a photo that cannot be shown', () => {
  afterEach(() => jest.useRealTimers())

  it('shows the placeholder for an address without a path, then the default writer', () => {
    // Fake timers have to be in place before drawing, because the avatar starts its fallback timer
    // in an effect on mount.
    jest.useFakeTimers()
    draw({ authorImage: 'https://news.test/', isSelected: true })
    // A function rather than a value: the picture has to be looked up again after each step to see
    // its current source.
    const source = () => screen.UNSAFE_getByType(CachedImage).props.source
    expect(source()).toBe(images.placeholderImg)
    // Stops at 1999 of the 2000 ms, where the placeholder must still stand; the single millisecond
    // after it fires the timer. Both steps run in act so that the state change is drawn before the
    // check.
    act(() => jest.advanceTimersByTime(FALLBACK_DELAY_MS - 1))
    expect(source()).toBe(images.placeholderImg)
    act(() => jest.advanceTimersByTime(1))
    expect(source()).toBe(images.authorDefault)
  })

  it('shows the default writer as soon as a grey photo fails to load', async () => {
    // Set before drawing, since the unpicked avatar asks the loader for the photo as soon as it is
    // mounted.
    getSize.mockRejectedValue(new Error('404'))
    const { rerender } = draw()
    // The rejection arrives in a microtask, not on a timer. Awaiting inside act lets it settle and
    // its state change be drawn before the checks.
    await act(async () => {
      await Promise.resolve()
    })
    expect(getSize).toHaveBeenCalledWith(PHOTO)
    // Picked afterwards, it does not try the failed address again.
    rerender(
      <FollowFavoriteAuthor
        testId="author"
        authorName="سارة الشمري"
        authorImage={PHOTO}
        isSelected
      />,
    )
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBe(images.authorDefault)
  })

  it('shows the default writer as soon as a colour photo fails to load', () => {
    // Picked, so the photo is drawn in colour and its failure comes as the picture's own error
    // event, not from the loader's promise.
    draw({ isSelected: true })
    fireEvent(screen.UNSAFE_getByType(CachedImage), 'error', { error: 'not found' })
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBe(images.authorDefault)
  })
})

describe('the photo’s size', () => {
  // The side margins take 4% of the window each and a fixed 120 goes besides; the columns share
  // the rest. At 768 that is 768 - 181.44 = 586.56, or about 83.79 for each of 7 columns; at 1024
  // it is 822.08 / 7, about 117.44.
  it.each([
    [
      'a 768-wide tablet in a grid of 7',
      { tabEnable: false, numColumns: 7, isPortrait: true, windowWidth: 768, isTablet: true },
      (768 - (61.44 + 120)) / 7,
    ],
    [
      'a 1024-wide tablet window in a grid of 7',
      { tabEnable: false, numColumns: 7, isPortrait: false, windowWidth: 1024, isTablet: true },
      (1024 - (81.92 + 120)) / 7,
    ],
  ])('%s', (_, input, size) => {
    // Compared to five decimals because the two sides add up their floating-point terms
    // differently.
    expect(avatarSize(input)).toBeCloseTo(size, 5)
  })

  it('a phone photo is the given size scaled, and the tablet sizes without a grid', () => {
    // Phone sizes pass through normalize, whose result depends on the screen, so the test compares
    // two sizes instead of naming a number.
    const phone = avatarSize({
      imageSize: 60,
      tabEnable: false,
      isPortrait: true,
      windowWidth: 0,
      isTablet: false,
    })
    const scaled = avatarSize({
      imageSize: 120,
      tabEnable: false,
      isPortrait: true,
      windowWidth: 0,
      isTablet: false,
    })
    expect(scaled).toBeGreaterThan(phone)
    const portrait = avatarSize({
      tabEnable: true,
      isPortrait: true,
      windowWidth: 0,
      isTablet: false,
    })
    const landscape = avatarSize({
      tabEnable: true,
      isPortrait: false,
      windowWidth: 0,
      isTablet: false,
    })
    // Without numColumns the window's width plays no part, so 900 here and 0 above must give the
    // same portrait size.
    const tablet = avatarSize({
      tabEnable: false,
      isPortrait: true,
      windowWidth: 900,
      isTablet: true,
    })
    expect(tablet).toBe(portrait)
    expect(landscape).not.toBe(portrait)
  })
})
