/*
 * Draws the article cards through renderCard and checks what a reader sees and where a press
 * leads. A typical case renders a card with a chosen theme, device or platform, finds a part by
 * its test id or text, and then reads a style or the current route. The route named "Cards" is
 * where rendering starts, so still being there after a press means that nothing was opened.
 * Expected colours come mainly from the theme objects, so they follow changes made there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { ImagesName } from '@/core/images'
import { svgRegistry } from '@/ui/icons'

import { currentRoute, renderCard } from '../testing/renderCard'
import { ArchiveArticle } from './ArchiveArticle'
import { ArticleRectangleCard } from './ArticleRectangleCard'
import { GridViewItem } from './GridViewItem'
import { ImageArticle } from './ImageArticle'
import { NewsWithImageItem } from './NewsWithImageItem'
import { TopHeadLineNews } from './TopHeadLineNews'

/**
 * Style props may be nested arrays, so they are merged into one object before a single property is
 * read. A node without a style gives an empty object instead of undefined.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}

/**
 * Shared base record without a type or album mark, so a case adds just the field it tests. Its
 * texts hold no digits and its stamp is matched literally further down, so edits here can break
 * the time cases.
 */
const banner = {
  nid: 12,
  title: 'عنوان رئيسي',
  body: 'ملخص',
  image: 'https://cdn.example.com/b.jpg',
  author: 'المحرر',
  created: '2024-01-01T10:00:00+0300',
}

describe('ImageArticle and ArchiveArticle', () => {
  it.each([
    ['ImageArticle', ImageArticle, 'imageArticle'],
    ['ArchiveArticle', ArchiveArticle, 'archiveArticle'],
  ])('%s opens the gallery for an album by its type alone', async (_, Card, testID) => {
    // The album mark is left out on purpose: the type has to be enough to choose the gallery.
    renderCard(<Card {...banner} type="album" />)
    fireEvent.press(screen.getByTestId(testID))
    // The route is polled because the navigation state may settle after the press handler has
    // returned.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'PhotoGalleryDetailScreen', params: { nid: 12 } }),
    )
  })

  it('ImageArticle ignores a press without a node id', () => {
    // The later prop overrides the banner's 12 with zero, a number that isOpenableNid refuses.
    renderCard(<ImageArticle {...banner} nid={0} />)
    fireEvent.press(screen.getByTestId('imageArticle'))
    expect(currentRoute().name).toBe('Cards')
  })

  it('ImageArticle reports its bookmark press and hides it on request', () => {
    const onPressBookmark = jest.fn()
    const { rerender } = renderCard(
      <ImageArticle {...banner} isBookmarked onPressBookmark={onPressBookmark} />,
    )
    // The bookmark sits inside a pressable card, so the case checks both that the callback ran
    // once and that the press did not open the article as well.
    fireEvent.press(screen.getByTestId('StorySaveButton'))
    expect(onPressBookmark).toHaveBeenCalledTimes(1)
    expect(currentRoute().name).toBe('Cards')
    rerender(<ImageArticle {...banner} hideBookmark />)
    // The query form returns null for a missing node, where the get form would throw before the
    // expectation runs.
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('the time caption follows the %s theme', async (theme, data) => {
    renderCard(<ImageArticle {...banner} />, { theme })
    // Any digit identifies the time caption, because the banner's title, body and author have
    // none. A second text with a digit would make this lookup fail for having several matches.
    const time = await screen.findByText(/\d/)
    expect(time).toHaveStyle({ color: data.footerTextColor })
  })

  it('the dark time caption is the light grey', async () => {
    renderCard(<ImageArticle {...banner} />, { theme: 'dark' })
    // The colour is written out here, so a changed theme value fails this case even though the
    // comparison with the theme above would still pass.
    expect(await screen.findByText(/\d/)).toHaveStyle({ color: '#AFAFAF' })
  })

  // An old stamp shows its date and time, which a tablet sets apart with a dash.
  it.each([
    ['ImageArticle', 'phone', 'الاثنين 01/01 10:00', ImageArticle],
    ['ImageArticle', 'tablet', 'الاثنين 01/01 - 10:00', ImageArticle],
    ['ArchiveArticle', 'phone', 'الاثنين 01/01 10:00', ArchiveArticle],
    ['ArchiveArticle', 'tablet', 'الاثنين 01/01 - 10:00', ArchiveArticle],
  ] as const)('%s on a %s dates an old stamp as "%s"', (_, device, time, Card) => {
    renderCard(<Card {...banner} />, { device })
    expect(screen.getByText(time)).toBeOnTheScreen()
  })

  it('ArchiveArticle never shows the author or a bookmark', () => {
    renderCard(<ArchiveArticle {...banner} author="المحرر" />)
    // The banner carries an author, so its absence from the screen is the card's doing and not a
    // gap in the data. The title check at the end proves the card was drawn, which the two absence
    // checks alone would not.
    expect(screen.queryByText('المحرر')).toBeNull()
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
    expect(screen.getByTestId('titleTestId')).toHaveTextContent('عنوان رئيسي')
  })
})

describe('GridViewItem and NewsWithImageItem on a phone', () => {
  it('only the first-column cell carries the rule', () => {
    renderCard(
      <>
        <GridViewItem index={0} title="أ" />
        <GridViewItem index={1} title="ب" />
      </>,
    )
    // Matches come back in tree order, so the first cell is the one with index 0. The second must
    // lack the border property altogether; a width of 0 would fail.
    const [first, second] = screen.getAllByTestId('gridViewItem')
    expect(flat(first).borderEndWidth).toBe(1)
    expect(flat(second).borderEndWidth).toBeUndefined()
  })

  it('a display type hides the grid category but not the strip category', () => {
    // Both cards get the same display type in one render, so the different outcome comes from the
    // cards themselves.
    renderCard(
      <>
        <GridViewItem title="أ" highlightedTitle="اقتصاد" displayType="analysis" />
        <NewsWithImageItem title="ب" highlightedTitle="رياضة" displayType="analysis" />
      </>,
    )
    expect(screen.queryByText('اقتصاد')).toBeNull()
    expect(screen.getByText('رياضة')).toBeTruthy()
  })

  it('the phone grid cell has no text block and no bookmark', () => {
    // A body is handed in so that the missing text block cannot be explained by missing text.
    renderCard(<GridViewItem title="أ" body="نص" />)
    expect(screen.queryByTestId('articleWithOutImage')).toBeNull()
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
  })

  it.each([
    ['only the left label', { footerLeftLabel: 'يسار' }, ['يسار'], false],
    ['only the right label', { footerRightLabel: 'يمين' }, ['يمين'], false],
    ['both labels', { footerRightLabel: 'يمين', footerLeftLabel: 'يسار' }, ['يمين', 'يسار'], true],
  ])('the strip footer with %s', (_, props, labels, hasBar) => {
    renderCard(<NewsWithImageItem title="ب" {...props} />)
    // Lookups are limited to the footer, so a label drawn elsewhere on the card would not satisfy
    // them. The bar separates two labels and is expected just when both are present.
    const footer = within(screen.getByTestId('footerLabels'))
    for (const label of labels) expect(footer.getByText(label)).toBeTruthy()
    expect(footer.queryByTestId('footerLabelsBar') !== null).toBe(hasBar)
  })

  it('a highlighted label is drawn in the primary colour', () => {
    renderCard(
      <NewsWithImageItem footerRightLabel="يمين" footerLeftLabel="يسار" footerRightHighlight />,
    )
    // The highlight is set for the right label alone, so the left one shows the ordinary colour in
    // the same render.
    expect(screen.getByText('يمين')).toHaveStyle({ color: DEFAULT_LIGHT_THEME.primary })
    expect(screen.getByText('يسار')).toHaveStyle({ color: DEFAULT_LIGHT_THEME.secondaryDavyGrey })
  })
})

describe('ArticleRectangleCard', () => {
  it('flips its local mark on each press and back, reporting nothing', () => {
    renderCard(<ArticleRectangleCard trendingNumber={1} title="رائج" />)
    const card = within(screen.getByTestId('articleRectangleCard'))
    // The button is looked up again for every press, so a node replaced by a redraw is not pressed
    // by mistake.
    const press = () => fireEvent.press(screen.getByTestId('bookMarkTestId'))
    // The two icons are told apart by their component type, taken from the light set because the
    // card is rendered without naming a theme.
    const saved = svgRegistry[ImagesName.bookMarkActiveSVG].light
    const outline = svgRegistry[ImagesName.bookMarkSVG].light
    expect(card.UNSAFE_getByType(outline)).toBeTruthy()
    press()
    expect(card.UNSAFE_getByType(saved)).toBeTruthy()
    press()
    expect(card.UNSAFE_getByType(outline)).toBeTruthy()
    expect(currentRoute().name).toBe('Cards')
  })
})

describe('TopHeadLineNews', () => {
  // The cases below address these rows by position, so their order matters. Row 1 has a numeric id
  // that isOpenableNid would accept, yet this list is expected to ignore it and open text ids
  // alone.
  const rows = [
    { nid: '31', title: 'خبر &quot;أول&quot;', displayType: 'breaking-news' },
    { nid: 32, title: 'رقم' },
    { nid: '  ', title: 'فارغ' },
    { nid: '33', title: 'ألبوم', type: 'album' },
  ]

  it.each([
    [1, 'a number'],
    [2, 'blank text'],
  ])('draws row %i whose node id is %s and ignores its press', (index) => {
    renderCard(<TopHeadLineNews data={rows} />)
    // Ignored rows must still be drawn: if one were skipped, the positions would no longer match
    // the data.
    fireEvent.press(screen.getAllByTestId('topHeadLineNewsRow')[index])
    expect(currentRoute().name).toBe('Cards')
  })

  it.each([
    [0, 'ARTICLE_DETAIL_SCREEN', '31'],
    [3, 'PhotoGalleryDetailScreen', '33'],
  ])('row %i opens %s', async (index, name, nid) => {
    renderCard(<TopHeadLineNews data={rows} />)
    // The title is stored with HTML entities, so finding plain quotes shows that they were decoded
    // before drawing.
    expect(screen.getByText('خبر "أول"')).toBeTruthy()
    fireEvent.press(screen.getAllByTestId('topHeadLineNewsRow')[index])
    await waitFor(() => expect(currentRoute()).toEqual({ name, params: { nid } }))
  })

  it.each([
    ['ios', normalize(9)],
    ['android', normalize(12)],
  ] as const)('places the bullet for %s phones', (platform, top) => {
    // One row is kept so that the bullet lookup finds a single match; it throws when there are
    // several.
    renderCard(<TopHeadLineNews data={rows.slice(0, 1)} />, { platform })
    expect(flat(screen.getByTestId('topHeadLineNewsBullet')).marginTop).toBe(top)
  })
})
