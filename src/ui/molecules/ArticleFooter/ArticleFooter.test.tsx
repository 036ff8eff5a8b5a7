/*
 * Checks the footer under a story card: which bookmark drawing appears for each colour type, saved
 * state and theme, and how the captions, separator and toggle share the row. Icons are recognised
 * by component identity, looked up in the same registry the footer draws from, which works because
 * the registry keeps each drawing once made. The footer holds no saved state of its own, so each
 * case sets it through props.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ImagesName } from '@/core/images'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { svgRegistry } from '@/ui/icons'
import { renderWithProviders } from '@test-utils'

import { ArticleFooter, BookMarkColorType } from './index'
import type { ArticleFooterProps } from './index'

type Name = keyof typeof svgRegistry
/**
 * Picks the drawing a theme should show. An entry without a dark drawing falls back to its light
 * one, as favoriteActiveIcon does in the dark theme.
 */
const drawingOf = (name: string, theme: 'light' | 'dark') => {
  const entry = svgRegistry[name as Name]
  return theme === 'dark' && entry.dark ? entry.dark : entry.light
}

/**
 * Both captions are filled by default so that the separator shows; a case blanks one by passing
 * its own value, undefined included, since the props are spread last.
 */
const renderFooter = (props: ArticleFooterProps, theme: 'light' | 'dark' = 'light') =>
  renderWithProviders(<ArticleFooter leftTitle="سارة" rightTitle="قبل ساعة" {...props} />, {
    theme,
  })

describe('ArticleFooter bookmark icons', () => {
  // The last three rows are values outside the known types: false, a stray string and undefined
  // all give the BLACK pair. PRIMARY has its own saved icon but shares the unsaved one with BLACK.
  it.each([
    [BookMarkColorType.WHITE, true, ImagesName.bookMarkWhiteActive],
    [BookMarkColorType.WHITE, false, ImagesName.bookMarkWhite],
    [BookMarkColorType.BLACK, true, ImagesName.bookMarkActiveSVG],
    [BookMarkColorType.BLACK, false, ImagesName.bookMarkSVG],
    [BookMarkColorType.PRIMARY, true, ImagesName.favoriteActiveIcon],
    [BookMarkColorType.PRIMARY, false, ImagesName.bookMarkSVG],
    [false, true, ImagesName.bookMarkActiveSVG],
    ['purple', false, ImagesName.bookMarkSVG],
    [undefined, true, ImagesName.bookMarkActiveSVG],
  ] as const)('%s with saved=%s draws %s in both themes', (colorType, isBookmarked, icon) => {
    for (const theme of ['light', 'dark'] as const) {
      // Each theme gets a fresh tree, unmounted before the next, so a match can't come from the
      // previous render.
      const { unmount } = renderFooter({ bookMarkColorType: colorType, isBookmarked }, theme)
      // The lookup throws unless exactly one element has this type, so it is the real check here.
      expect(screen.UNSAFE_getByType(drawingOf(icon, theme))).toBeTruthy()
      unmount()
    }
  })

  it('white icons look the same in both themes, black ones follow the theme', () => {
    // The white name has one drawing for both themes, and it is the very component the black name
    // uses in the dark.
    expect(drawingOf(ImagesName.bookMarkWhite, 'light')).toBe(
      drawingOf(ImagesName.bookMarkSVG, 'dark'),
    )
    expect(drawingOf(ImagesName.bookMarkSVG, 'light')).not.toBe(
      drawingOf(ImagesName.bookMarkSVG, 'dark'),
    )
  })

  it('draws the icon at the given size, 11 by 16 unless told', () => {
    const { rerender } = renderFooter({})
    // A function, so that the element is looked up again after the rerender.
    const icon = () => screen.UNSAFE_getByType(drawingOf(ImagesName.bookMarkSVG, 'light'))
    expect(icon().props).toMatchObject({ width: 11, height: 16 })
    rerender(<ArticleFooter favouriteIconWidth={20} favouriteIconHeight={24} />)
    expect(icon().props).toMatchObject({ width: 20, height: 24 })
  })

  it('the toggle only reports presses, with the touch event; the icon stays the caller’s', () => {
    const onPress = jest.fn()
    renderFooter({ onPress, isBookmarked: false })
    // The event is passed explicitly so the test can see it arrive at onPress unchanged.
    fireEvent.press(screen.getByTestId('StorySaveButton'), { nativeEvent: { pageX: 1, pageY: 1 } })
    fireEvent.press(screen.getByTestId('StorySaveButton'), { nativeEvent: { pageX: 1, pageY: 1 } })
    expect(onPress).toHaveBeenCalledTimes(2)
    expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 1 } })
    // Still the unsaved icon after two presses, because isBookmarked never changed.
    expect(screen.UNSAFE_getByType(drawingOf(ImagesName.bookMarkSVG, 'light'))).toBeTruthy()
  })
})

describe('ArticleFooter captions', () => {
  // Reads the caption texts in order, first caption first.
  const captions = () => screen.queryAllByTestId('titleID').map((c) => c.props.children)
  const separator = () => screen.queryByTestId('articleFooterSeparator')
  const toggle = () => screen.queryByTestId('StorySaveButton')

  // A blank or missing text keeps its caption, which then reads as an empty string, so the list
  // stays two long; only showFooterTitle false empties it. The separator needs both texts and a
  // row layout, so detail mode drops it even with both present.
  it.each([
    ['both texts', {}, ['سارة', 'قبل ساعة'], true, true],
    ['a blank first caption', { leftTitle: '   ' }, ['', 'قبل ساعة'], false, true],
    ['no second caption', { rightTitle: undefined }, ['سارة', ''], false, true],
    ['showFooterTitle false', { showFooterTitle: false }, [], false, true],
    ['hideBookmark', { hideBookmark: true }, ['سارة', 'قبل ساعة'], true, false],
    ['detail mode', { isDetail: true }, ['سارة', 'قبل ساعة'], false, true],
  ] as const)('with %s', (_, props, texts, hasSeparator, hasToggle) => {
    renderFooter(props)
    expect(captions()).toEqual(texts)
    expect(!!separator()).toBe(hasSeparator)
    expect(!!toggle()).toBe(hasToggle)
  })

  it('hiding the toggle gives its tenth of the row to the captions', () => {
    const { rerender } = renderFooter({})
    const area = () => StyleSheet.flatten(screen.getByTestId('articleFooterCaptions').props.style)
    // The captions' 0.9 and the bookmark area's 0.1 fill the row together; without the toggle,
    // captionsFull comes later in the style array and overrides 0.9 with 1.
    expect(area().flex).toBe(0.9)
    rerender(<ArticleFooter hideBookmark />)
    expect(area().flex).toBe(1)
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)(
    'detail mode stacks the captions and colours the second one primaryBlack (%s)',
    (name, theme) => {
      // The red is passed to prove that it is ignored: detail mode takes the theme's own text
      // colour instead.
      renderFooter({ isDetail: true, rightTitleColor: '#FF0000' }, name)
      const area = StyleSheet.flatten(screen.getByTestId('articleFooterCaptions').props.style)
      expect(area).toMatchObject({ flexDirection: 'column', alignItems: 'flex-start' })
      const second = screen.getAllByTestId('titleID')[1]
      expect(StyleSheet.flatten(second.props.style).color).toBe(theme.primaryBlack)
    },
  )

  it('outside detail mode the second caption takes rightTitleColor', () => {
    renderFooter({ rightTitleColor: '#FF0000' })
    const second = screen.getAllByTestId('titleID')[1]
    expect(StyleSheet.flatten(second.props.style).color).toBe('#FF0000')
  })
})
