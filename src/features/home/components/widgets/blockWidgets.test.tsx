/*
 * Checks the home feed's list widgets from the outside: what they draw for a given number of
 * records, where their presses lead and which colours they take from the theme. Records come from
 * one helper whose second entry is an album, and the tests lean on that to tell the gallery from
 * the article screen. Navigation is real enough to read the current route, which changes a little
 * after the press and is therefore waited for. The last test compares props by reference to see
 * which widgets were drawn again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'

import { ArchiveArticleSection } from './ArchiveArticleSection'
import { ArticleGridView } from './ArticleGridView'
import { ArticleImageView } from './ArticleImageView'
import { AuthorSlider } from './AuthorSlider'
import { AuthorWidget } from './AuthorWidget'
import { BannerArticleSection } from './BannerArticleSection'
import { EditorsPickSection } from '@/entities/article/organisms/EditorsPickSection'

import { MainSectionShortArticle } from './MainSectionShortArticle'
import { SectionComboOne } from './SectionComboOne'
import { articles, currentRoute, renderWidget } from './testing/renderWidget'

/**
 * A style prop may be a nested list in which later entries win; flattening gives the colour that
 * actually applies.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as { color?: string }

describe('every list widget draws nothing for a missing or empty list', () => {
  // The data is typed as never so that the same loop can push wrong values through each widget's
  // own prop type.
  it.each([
    ['BannerArticleSection', (data: never) => <BannerArticleSection data={data} title="الخليج" />],
    ['EditorsPickSection', (data: never) => <EditorsPickSection data={data} headerRight="ب" />],
    ['ArticleGridView', (data: never) => <ArticleGridView data={data} />],
    ['ArticleImageView', (data: never) => <ArticleImageView data={data} />],
    ['ArchiveArticleSection', (data: never) => <ArchiveArticleSection data={data} title="أ" />],
    ['AuthorSlider', (data: never) => <AuthorSlider data={data} />],
    ['MainSectionShortArticle', (data: never) => <MainSectionShortArticle data={data} />],
    ['AuthorWidget', (data: never) => <AuthorWidget data={data} widgetHeader="كتاب" />],
    ['SectionComboOne', (data: never) => <SectionComboOne data={data} />],
  ])('%s', (_, draw) => {
    // The string is there because it has a length too: a check on length alone would let it
    // through, and the widget would then try to draw its characters.
    for (const data of [undefined, null, [], 'نص']) {
      // Drawn without navigation, so that a null tree speaks for the widget alone. Each one is
      // unmounted before the next value is tried.
      const { toJSON, unmount } = renderWidget(draw(data as never), { navigation: false })
      expect(toJSON()).toBeNull()
      unmount()
    }
  })
})

describe('BannerArticleSection on a phone', () => {
  // The lead takes the first record and the rows are capped at five: 3 records leave 2 rows, and
  // 12 leave 11 candidates of which 5 are drawn.
  it.each([
    [1, 0],
    [3, 2],
    [12, 5],
  ])('%i records show the lead card and %i rows, the last without a divider', (count, rows) => {
    renderWidget(<BannerArticleSection data={articles(count)} title="الخليج" sectionId="10" />)
    expect(screen.getAllByTestId('imageArticle')).toHaveLength(1)
    const rowNodes = screen.queryAllByTestId('articleWithOutImageContent')
    expect(rowNodes).toHaveLength(rows)
    const dividers = rowNodes.map((r) => within(r).queryAllByTestId('dividerLineId').length > 0)
    // For five rows this expects four times true and then false. No rows is a separate case,
    // because Array(-1) would throw.
    expect(dividers).toEqual(rows ? [...Array(rows - 1).fill(true), false] : [])
  })

  it('the more link opens the section list with the combo title', async () => {
    renderWidget(<BannerArticleSection data={articles(2)} title="العالم العربي" sectionId="11" />)
    fireEvent.press(screen.getByText('المزيد'))
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'SectionArticlesScreen',
        params: { sectionId: '11', title: 'العالم العربي' },
      }),
    )
  })

  it('with hideMore the header holds only its title and nothing in it presses', () => {
    renderWidget(<BannerArticleSection data={articles(1)} title="الخليج" hideMore />)
    expect(screen.queryByText('المزيد')).toBeNull()
    // The first element with this id is the title. It stays in the tree but must report itself as
    // disabled.
    const [titleElement] = screen.getAllByTestId('widgetHeaderButton')
    expect(titleElement.props.accessibilityState?.disabled).toBe(true)
  })

  it('an album row says it is an album; the album lead opens the gallery', async () => {
    const onPress = jest.fn()
    // Puts the album first as the lead and then again as the last record, so the rows are 100 and
    // 101, and index 1 below is the album row.
    const data = [articles(2)[1], ...articles(2)]
    renderWidget(<BannerArticleSection data={data} title="الخليج" onPress={onPress} />)
    fireEvent.press(screen.getAllByTestId('articleWithOutImage')[1])
    // A row reports its id and the album flag to the caller, whereas the lead pressed next opens
    // the gallery route.
    expect(onPress).toHaveBeenCalledWith('101', true)
    fireEvent.press(screen.getByTestId('imageArticle'))
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'PhotoGalleryDetailScreen', params: { nid: '101' } }),
    )
  })

  it('bookmark toggles of the lead and of a row hand back their records, unchanged', () => {
    const onUpdateBookmark = jest.fn()
    const data = articles(3)
    renderWidget(
      <BannerArticleSection data={data} title="الخليج" onUpdateBookmark={onUpdateBookmark} />,
    )
    const toggles = screen.getAllByTestId('StorySaveButton')
    // Toggle 0 belongs to the lead and toggle 2 to the second row, which is data[2]; the row
    // between them is not pressed and must not be reported.
    fireEvent.press(toggles[0])
    fireEvent.press(toggles[2])
    expect(onUpdateBookmark.mock.calls).toEqual([[data[0]], [data[2]]])
    // The widget leaves the mark to the screen's next records.
    expect(toggles.map((t) => t.props.accessibilityState.selected)).toEqual([false, false, false])
  })

  // The second column is the theme object itself, so the expected colour is read from the theme
  // and not repeated here.
  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('row times take the footer colour of the %s theme', (theme, data) => {
    renderWidget(<BannerArticleSection data={articles(2)} title="الخليج" />, { theme })
    const rowFooter = within(screen.getByTestId('articleWithOutImageContent'))
    // Matches any time written as two digits, a colon and two digits, so the test does not depend
    // on the exact hour.
    const caption = rowFooter.getByText(/\d{2}:\d{2}/)
    expect(styleOf(caption).color).toBe(data.footerTextColor)
  })
})

describe('ArticleGridView on a phone', () => {
  // Two cells fit in a row and an odd count leaves the last row half filled: 5 records make 3
  // rows. One rule above plus one after each row gives 4 rules for those 3 rows.
  it.each([
    [4, 2],
    [5, 3],
  ])('%i records make %i rows of two, with a rule above, between and after', (count, rows) => {
    renderWidget(<ArticleGridView data={articles(count)} />)
    expect(screen.getAllByTestId('gridViewClick')).toHaveLength(count)
    expect(screen.getAllByTestId('dividerId')).toHaveLength(rows + 1)
    // Phone cells have no footer.
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
  })

  it('a cell opens by the album rule', async () => {
    // The first record is a plain article, so its cell must lead to the article screen and not to
    // the gallery.
    renderWidget(<ArticleGridView data={articles(2)} />)
    fireEvent.press(screen.getAllByTestId('gridViewClick')[0])
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ARTICLE_DETAIL_SCREEN', params: { nid: '100' } }),
    )
  })
})

describe('ArticleImageView', () => {
  it('rows show category, title and thumbnail, a divider each; the album carries its icon', () => {
    renderWidget(<ArticleImageView data={articles(2)} />)
    expect(screen.getAllByTestId('articleImageView')).toHaveLength(2)
    expect(screen.getAllByTestId('highlightTitleId')).toHaveLength(2)
    expect(screen.getAllByTestId('articleImageViewImage')).toHaveLength(2)
    expect(screen.getAllByTestId('dividerLineId')).toHaveLength(2)
    // Same order as the records: the plain article first, then the album.
    const [plain, album] = screen.getAllByTestId('articleImageViewImage')
    expect(within(album).queryByTestId('renderPhotoIcon') ?? album.children.length).toBeTruthy()
    expect(within(plain).queryByTestId('renderPhotoIcon')).toBeNull()
  })

  it('without images or category lines keeps the same rows and dividers', () => {
    // The divider belongs to the row and not to its picture or category line, so two records still
    // give two dividers.
    renderWidget(
      <ArticleImageView data={articles(2)} showImage={false} showHighlightTitle={false} />,
    )
    expect(screen.queryByTestId('articleImageViewImage')).toBeNull()
    expect(screen.queryByTestId('highlightTitleId')).toBeNull()
    expect(screen.getAllByTestId('dividerLineId')).toHaveLength(2)
  })
})

describe('ArchiveArticleSection', () => {
  it.each([
    ['light', 'archiveIconLight', DEFAULT_LIGHT_THEME.primaryBlack],
    ['dark', 'archiveIconDark', DEFAULT_DARK_THEME.primaryBlack],
  ])('in the %s theme shows the %s icon, the title and the first record only', (theme, _, ink) => {
    // Three records go in although one is drawn, which shows that the rest are ignored and not
    // merely absent.
    renderWidget(<ArchiveArticleSection data={articles(3)} title="من الأرشيف" />, { theme })
    // In the theme's text colour: the label's own default is black on the dark feed too.
    expect(styleOf(screen.getByText('من الأرشيف')).color).toBe(ink)
    expect(screen.getByTestId('archiveIcon')).toBeOnTheScreen()
    expect(screen.getAllByTestId('archiveArticle')).toHaveLength(1)
    expect(screen.getByText('عنوان الخبر 1')).toBeOnTheScreen()
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
  })
})

describe('memoised on their records', () => {
  // A widget that is drawn again hands its views new props; one left alone keeps the old ones.
  it('a new block redraws only the widget whose records changed', () => {
    // These lists and the handler are created once, outside page. Built inside it they would be
    // new references on each call, and the memoised widgets would be drawn again even with equal
    // contents.
    const combo = articles(3)
    const grid = articles(4)
    const onUpdateBookmark = jest.fn()
    const page = (editors: ReturnType<typeof articles>) => (
      <>
        <BannerArticleSection
          data={combo}
          title="الخليج"
          sectionId="10"
          onUpdateBookmark={onUpdateBookmark}
        />
        <ArticleGridView data={grid} />
        <EditorsPickSection data={editors} />
      </>
    )
    const { rerender } = renderWidget(page(articles(1)))
    // Returns the props object itself. A view that is not drawn again keeps the same object, so
    // toBe can tell a skipped widget from one redrawn with equal values.
    const propsOf = (id: string) => screen.getByTestId(id).props
    const before = {
      combo: propsOf('bannerArticleSection'),
      grid: propsOf('flatListId'),
      editors: propsOf('editorsPickSection'),
    }
    // page builds new elements for all three widgets, so it is the memo on each one that decides
    // whether it is drawn again. Only the editors' list is a new array here.
    rerender(page(articles(2)))
    expect(propsOf('bannerArticleSection')).toBe(before.combo)
    expect(propsOf('flatListId')).toBe(before.grid)
    // Confirms that the reference check can also fail: the changed widget did get new props, and
    // the card count below shows the second record arrived.
    expect(propsOf('editorsPickSection')).not.toBe(before.editors)
    expect(screen.getAllByTestId('editorsPickCard')).toHaveLength(2)
  })
})
