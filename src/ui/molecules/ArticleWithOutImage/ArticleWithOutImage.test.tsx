/*
 * Checks the article row without an image at two levels: `footerPropsOf` is called directly with
 * plain objects, and the rendered row is pressed and measured through its test ids. Rendering
 * starts from `renderRow`, which supplies a title and a flag, so a case states little more than
 * the props it is about. The later groups cover how the body text is decoded, capped and coloured,
 * and how the divider and the space under the row replace each other.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { footerPropsOf } from './ArticleWithOutImage'
import { ArticleWithOutImage } from './index'
import type { ArticleWithOutImageProps } from './index'

/**
 * Where a press lands can decide whether it counts (see the moved-finger case), so the plain
 * presses carry page coordinates too.
 */
const still = { nativeEvent: { pageX: 5, pageY: 5 } }

/**
 * `props` is spread after the defaults, so a case can replace the title or the flag as well as add
 * to them.
 */
const renderRow = (props: Partial<ArticleWithOutImageProps> = {}, theme = 'light') =>
  renderWithProviders(<ArticleWithOutImage title="عنوان الخبر" flag="سياسة" {...props} />, {
    theme,
  })

describe('ArticleWithOutImage footer props', () => {
  const ownPress = jest.fn()
  const strayPress = jest.fn()

  it.each([
    [
      'footerInfo cannot set the toggle’s state or handler',
      { isBookmarked: false, footerInfo: { isBookmarked: true, onPress: strayPress } },
      { isBookmarked: false, onPress: ownPress, hideBookmark: false },
    ],
    [
      'footerInfo hiding the toggle wins over the row',
      { hideBookmark: false, footerInfo: { hideBookmark: true } },
      { hideBookmark: true },
    ],
    [
      'footerInfo cannot show a toggle the row hides',
      { hideBookmark: true, footerInfo: { hideBookmark: false } },
      { hideBookmark: true },
    ],
    [
      'footerInfo overrides showFooterTitle',
      { showFooterTitle: true, footerInfo: { showFooterTitle: false, leftTitle: 'كاتب' } },
      { showFooterTitle: false, leftTitle: 'كاتب' },
    ],
  ])('%s', (_, rowProps, expected) => {
    // `toMatchObject` looks only at the listed fields, and it compares functions by reference: in
    // the first case `strayPress` in the result would fail against `ownPress`.
    expect(footerPropsOf({ onPressBookmark: ownPress, ...rowProps })).toMatchObject(expected)
  })

  it('the bookmark press reaches onPressBookmark only; the row press reaches onPress', () => {
    const onPress = jest.fn()
    const onPressBookmark = jest.fn()
    renderRow({ onPress, onPressBookmark, footerInfo: { onPress: strayPress } })
    fireEvent.press(screen.getByTestId('StorySaveButton'), still)
    // The pair [1, 0] shows that pressing the save control does not also open the row that wraps
    // it.
    expect([onPressBookmark.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0])
    fireEvent.press(screen.getByTestId('articleWithOutImage'), still)
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(strayPress).not.toHaveBeenCalled()
  })

  it('a press that moved the finger does not open the row', () => {
    const onPress = jest.fn()
    renderRow({ onPress })
    const row = screen.getByTestId('articleWithOutImage')
    // The finger goes down at y 0 and the press ends at y 30; that distance must be enough to drop
    // the press.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 0, pageY: 0 } })
    fireEvent.press(row, { nativeEvent: { pageX: 0, pageY: 30 } })
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('ArticleWithOutImage body', () => {
  // Queries again at each call, so it sees the tree after a rerender, and gives null where no body
  // is drawn.
  const body = () => screen.queryByTestId('articleWithOutImageBody')

  // A null in the last column means that the body element must be absent, not drawn empty. The
  // number 42 is cast past the type to act as data that breaks it.
  it.each([
    ['markup and references', '<p>أمطار &amp; رياح</p>', 'أمطار & رياح'],
    ['tags that arrive encoded', '&lt;b&gt;عاجل&lt;/b&gt; اليوم', 'عاجل اليوم'],
    ['blanks only', '   ', null],
    ['markup around blanks', '<p> &nbsp; </p>', null],
    ['a value that is not text', 42 as unknown as string, null],
  ])('%s', (_, text, shown) => {
    renderRow({ body: text })
    if (shown === null) expect(body()).toBeNull()
    else expect(body()).toHaveTextContent(shown)
  })

  it('showBody false hides a body; bodyLineCount caps it (3 unless told)', () => {
    const { rerender } = renderRow({ body: 'نص' })
    expect(body()?.props.numberOfLines).toBe(3)
    rerender(<ArticleWithOutImage body="نص" bodyLineCount={1} />)
    expect(body()?.props.numberOfLines).toBe(1)
    rerender(<ArticleWithOutImage body="نص" showBody={false} />)
    expect(body()).toBeNull()
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('draws the body in the muted text role (%s)', (name, theme) => {
    renderRow({ body: 'نص' }, name)
    // The body's style is an array of the row's own and the caller's, so it is flattened before
    // the colour is read.
    expect(StyleSheet.flatten(body()?.props.style).color).toBe(theme.secondaryDavyGrey)
  })
})

describe('ArticleWithOutImage divider', () => {
  it('draws a 1-high divider, or instead leaves normalize(10) under the row', () => {
    const { rerender } = renderRow({ viewStyle: { marginTop: 3 } })
    const content = () =>
      StyleSheet.flatten(screen.getByTestId('articleWithOutImageContent').props.style)
    expect(StyleSheet.flatten(screen.getByTestId('dividerLineId').props.style)).toMatchObject({
      height: 1,
      backgroundColor: DEFAULT_LIGHT_THEME.dividerColor,
    })
    expect(content().paddingBottom).toBeUndefined()

    rerender(<ArticleWithOutImage title="عنوان" showDivider={false} viewStyle={{ marginTop: 3 }} />)
    expect(screen.queryByTestId('dividerLineId')).toBeNull()
    // `marginTop` from `viewStyle` must survive beside the padding: the two styles are merged,
    // neither replaces the other.
    expect(content()).toMatchObject({ paddingBottom: normalize(10), marginTop: 3 })
  })
})
