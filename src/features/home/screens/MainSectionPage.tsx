/*
 * Describes the home feed as two static tables of rows, one for phones and one for tablets, and
 * supplies the component that draws a single row. A page record of lists and callbacks goes in:
 * `shownRows` drops the rows that have nothing to draw for it, and `FeedRowView` calls the
 * `render` of a remaining row with that record. Before drawing again, `FeedRowView` compares the
 * row's `deps` for the old and the new record, and the memoised widgets below it then compare
 * their own props. Whatever a `render` reads from the page therefore has to be listed in the same
 * row's `deps`, or the row goes on showing old data. The tables hold no state; data and handlers
 * arrive through the page record.
 */
import { memo } from 'react'
import type { ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { normalize, screenWidth } from '@/core/metrics'
import { useAppCommon } from '@/core/settings'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isDarkTheme } from '@/core/utils/guards'
import { Label } from '@/ui/atoms/Label'
import { InViewProvider } from '@/ui/visibility'

import type { CardRecord } from '@/entities/article/cards'
import * as Cards from '@/entities/article/cards'
import * as Organisms from '@/entities/article/organisms'
import type { OnUpdateBookmark } from '@/entities/article/organisms'
import type {
  FeedArticle,
  Id,
  InfoGraphicEntry,
  OpinionListItem,
  PodcastHomeEpisode,
  SpotlightItem,
} from '../types'
import * as Widgets from '../components/widgets'
import type { ComboName } from './mainSectionFeed'
import type { ListenEpisode } from './useListenPodcast'

// Every widget is drawn again only when its own props change: a block's arrival redraws the
// page, and only the widgets of that block.
const TopHeadLineNews = memo(Cards.TopHeadLineNews)
/**
 * `memo` compares props shallowly, so these wrappers help while the rows pass page fields straight
 * through. An array, object or arrow function written inline in a `render` would be a new prop on
 * every drawing and defeat them.
 */
const ArticleSection = memo(Organisms.ArticleSection)
const CarouselSlider = memo(Organisms.CarouselSlider)
const ShortArticle = memo(Organisms.ShortArticle)
const ArchiveArticleSection = memo(Widgets.ArchiveArticleSection)
const ArticleGridView = memo(Widgets.ArticleGridView)
const ArticleImageView = memo(Widgets.ArticleImageView)
const AuthorSlider = memo(Widgets.AuthorSlider)
const BannerArticleSection = memo(Widgets.BannerArticleSection)
const EditorsPickSection = memo(Widgets.EditorsPickSection)
const InfoGraphicMapWidget = memo(Widgets.InfoGraphicMapWidget)
const MainSectionShortArticle = memo(Widgets.MainSectionShortArticle)
const PodcastWidget = memo(Widgets.PodcastWidget)

export type ComboBlock = {
  /**
   * Ends up in the `main-section-…` test id and in the key of a `PairRow` cell, so the two combos
   * of one pair need different names.
   */
  name: ComboName
  data: readonly FeedArticle[]
  title: string
  sectionId: string
  /**
   * Compared by identity in `comboDeps`: a handler rebuilt on every page drawing would redraw its
   * row every time.
   */
  onUpdateBookmark: (record: FeedArticle) => void
}

/** Everything the page draws; lists keep their identity until their block changes. */
export type MainSectionPageProps = {
  coverage: readonly CardRecord[]
  topHeadlines: readonly CardRecord[]
  heroCards: readonly CardRecord[]
  grid: readonly FeedArticle[]
  imageList: readonly FeedArticle[]
  textList: readonly FeedArticle[]
  infoGraphic: readonly InfoGraphicEntry[]
  editorsChoice: readonly FeedArticle[]
  editorsHeader: string
  /**
   * The phone's opinions, cut into pages; the tablet row hands the same slider the flat
   * `opinionGrid` instead.
   */
  opinionPages: readonly OpinionListItem[][]
  opinionGrid: readonly OpinionListItem[]
  podcastHome: readonly PodcastHomeEpisode[]
  /**
   * Read by position: the row tables ask for indexes 0 to 7, so the order here decides where a
   * combo lands. A position with no entry drops the phone row and leaves a blank half on the
   * tablet.
   */
  combos: readonly ComboBlock[]
  archived: readonly FeedArticle[]
  archiveTitle: string
  /**
   * Gives the spotlight strip its heading, while `spotlightCards` gives its articles; both must
   * have entries for the strip to appear.
   */
  spotlight: readonly SpotlightItem[]
  spotlightCards: readonly CardRecord[]
  /**
   * No row reads this flag, so it is in no `deps` and a change of it alone redraws no row.
   */
  showBottomSpinner: boolean
  /**
   * Takes an index, unlike the combos' handler, which is given the article record itself.
   */
  updateCoverageBookMark: (index: number) => void
  updateBookmarkInfo: OnUpdateBookmark
  makeSignUpAlert: () => void
  onPressArticle: (nid: Id | undefined, isAlbum?: boolean) => void
  onListenPodcast: (episode: ListenEpisode) => void
  goToPodcast: () => void
}

/**
 * A function of the theme because the lines, titles and spotlight background take their colours
 * from it. Some sizes follow the screen: at a width of 390, the headlines get 390 * 0.04 = 15.6 of
 * margin on either side. The 50% cells include their padding, as React Native counts padding
 * inside the width, so two of them fill a row exactly.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    topRule: { borderBottomWidth: 1, borderBottomColor: theme.dividerColor },
    rule: { height: 1, backgroundColor: theme.dividerColor },
    spacer: { height: normalize(20) },
    headlines: { marginHorizontal: screenWidth * 0.04 },
    tabletTop: { marginHorizontal: 40 },
    tabletHeadlines: { width: '75%', alignSelf: 'center' },
    tabletTopRule: { height: 1, marginTop: 10, backgroundColor: theme.dividerColor },
    tabletHero: { marginHorizontal: 40, marginTop: 30 },
    tabletSide: { marginHorizontal: 40 },
    pairRow: { flexDirection: 'row', marginHorizontal: 40, marginVertical: 20 },
    half: { width: '50%' },
    cell: { width: '50%', padding: normalize(10), overflow: 'hidden' },
    darkHalf: { width: '50%', paddingEnd: 10 },
    podcastAlone: { alignItems: 'center', marginHorizontal: 100, marginTop: 30, marginBottom: 50 },
    opinions: { marginBottom: 20 },
    archive: { alignItems: 'center' },
    spotlight: { backgroundColor: theme.secondaryWhite },
    tabletSpotlight: {
      backgroundColor: theme.secondaryWhite,
      paddingHorizontal: 40,
      paddingBottom: 20,
    },
    spotlightTitle: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 33,
      lineHeight: 50,
      textAlign: 'center',
      color: theme.primary,
      marginVertical: normalize(20),
    },
    tabletSpotlightTitle: {
      fontFamily: fonts.NuvraDigital_Black,
      fontSize: 25,
      lineHeight: 36,
      textAlign: 'center',
      paddingTop: 22,
      color: theme.primaryBlack,
      marginVertical: normalize(20),
    },
    spinner: { margin: normalize(28) },
    editorsTitle: {
      color: theme.primaryBlack,
      fontSize: 25,
      lineHeight: 36,
      fontFamily: fonts.NuvraDigital_Black,
      paddingTop: 15,
    },
    editorsCard: { width: 335 },
    editorsImage: { width: 335, height: 252, aspectRatio: 4 / 3 },
    noTopPadding: { paddingTop: 0 },
    spotlightCard: { paddingBottom: 8 },
    spotlightImage: { width: 144 },
    tabletSpotlightCard: { marginBottom: 20 },
  })

/**
 * Derived from the sheet, so a `render` that names a style the sheet does not have fails to
 * compile.
 */
type Styles = ReturnType<typeof createStyles>

const isNonEmpty = <T,>(list: readonly T[]) => list.length > 0
/**
 * Anything but a string becomes empty text: `undefined` gives '', and so does the number 5, which
 * is not converted to '5'.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Spreads a combo record into separate props. `BannerArticleSection` is memoised on those props,
 * so a fresh record whose fields are unchanged does not redraw it.
 */
function ComboSection({
  combo,
  onPress,
  containerStyle,
}: {
  combo: ComboBlock
  onPress: MainSectionPageProps['onPressArticle']
  containerStyle?: Styles['noTopPadding']
}) {
  return (
    <BannerArticleSection
      data={combo.data}
      title={combo.title}
      sectionId={combo.sectionId}
      onPress={onPress}
      onUpdateBookmark={combo.onUpdateBookmark}
      containerStyle={containerStyle}
    />
  )
}

/** The spinner under the last row while the later stages are still out. */
export function BottomSpinner({ isShown }: { isShown: boolean }) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // The return comes after the hooks because React needs the same hooks to run on every drawing;
  // leaving earlier would change their number when `isShown` flips.
  if (!isShown) return null
  return (
    <ActivityIndicator
      testID="main-section-bottom-spinner"
      size="large"
      color={themeData.primary}
      style={styles.spinner}
    />
  )
}

/** The spotlight heading: the first spotlight item's title. */
function SpotlightHeading({
  spotlight,
  tablet,
}: {
  spotlight: readonly SpotlightItem[]
  tablet: boolean
}) {
  const styles = useThemeAwareObject(createStyles)
  // An empty list gives an empty label that still takes up its styled height. The rows avoid this
  // by checking that `spotlight` has entries first.
  return (
    <Label style={tablet ? styles.tabletSpotlightTitle : styles.spotlightTitle}>
      {spotlight[0]?.title ?? ''}
    </Label>
  )
}

/**
 * Draws the first entry and ignores the rest. With an empty list `first` is undefined, and the
 * widget gets two empty strings.
 */
function InfoGraphic({ entries }: { entries: readonly InfoGraphicEntry[] }) {
  const first = entries[0]
  return (
    <InfoGraphicMapWidget headerTitle={asText(first?.info)} htmlContent={asText(first?.body)} />
  )
}

function ComboCell({
  combo,
  onPress,
  rules,
}: {
  combo: ComboBlock
  onPress: OnPress
  /**
   * Asks for a gap and a line under the section. They are drawn only if the combo has articles, so
   * an empty one leaves no line of its own.
   */
  rules: boolean
}) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID={`main-section-${combo.name}`}>
      <ComboSection combo={combo} onPress={onPress} />
      {rules && isNonEmpty(combo.data) ? (
        <>
          <View style={styles.spacer} />
          <View style={styles.rule} />
        </>
      ) : null}
    </View>
  )
}

type Pair = {
  /**
   * Either side may be undefined; its cell is then drawn blank rather than left out.
   */
  left: ComboBlock | undefined
  right: ComboBlock | undefined
  onPress: OnPress
}

/**
 * Draws two half-width cells in every case, so a lone combo stays on its own side. With five
 * combos, the pair (4, 5) shows the fifth on the left and a blank cell on the right. A blank cell
 * is keyed by its position and a filled one by its name, so an arriving combo mounts a new cell
 * instead of reusing the blank one.
 */
function PairRow({ left, right, onPress }: Pair) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View style={styles.pairRow}>
      {[left, right].map((combo, i) =>
        combo ? (
          <View key={combo.name} testID={`main-section-${combo.name}`} style={styles.cell}>
            <ComboSection combo={combo} onPress={onPress} containerStyle={styles.noTopPadding} />
          </View>
        ) : (
          <View key={i} style={styles.cell} />
        ),
      )}
    </View>
  )
}

type OnPress = MainSectionPageProps['onPressArticle']
type Page = MainSectionPageProps

/**
 * One row of the feed's list: a widget (or two side by side) of one block. `deps` names what the
 * row draws from the page, so a block's arrival redraws only the rows that show it; `isShown`
 * leaves a row with nothing to draw out of the list.
 */
export type FeedRow = {
  /**
   * Unique within each table; the same key can stand in both, as `coverage` does.
   */
  key: string
  /**
   * Must give its values in the same order on every call, as they are compared position by
   * position.
   */
  deps: (p: Page) => readonly unknown[]
  /**
   * `styles` needs no entry in `deps`, since `FeedRowView` takes it from its own hook and not from
   * the page.
   */
  render: (p: Page, styles: Styles) => ReactNode
  /**
   * Left out, it counts as true: the phone's `coverage`, `headlines` and `editors` rows stay in
   * the list even when their data is empty.
   */
  isShown?: (p: Page) => boolean
}

// The combo records are made afresh on every drawing; their fields keep their identity.
const comboDeps = (c: ComboBlock | undefined) => [
  c?.name,
  c?.data,
  c?.title,
  c?.sectionId,
  c?.onUpdateBookmark,
]

/**
 * Builds the phone row for the combo at one position. The key uses the position and not the
 * combo's name, so the row keeps its identity if another combo takes that place.
 */
const comboRow = (index: number, rules: boolean): FeedRow => ({
  key: `combo-${index}`,
  // `index` and `rules` are fixed when the table is built, so only values from the page are
  // listed.
  deps: (p) => [...comboDeps(p.combos[index]), p.onPressArticle],
  // Tests that the combo exists, not that it has articles: one with an empty `data` keeps its row.
  isShown: (p) => p.combos[index] !== undefined,
  render: (p) => {
    const combo = p.combos[index]
    // `isShown` already leaves out an absent combo, but `render` looks it up again by index and
    // `ComboCell` needs a real record.
    return combo ? <ComboCell combo={combo} onPress={p.onPressArticle} rules={rules} /> : null
  },
})

/**
 * Builds a tablet row from two positions: `pairRow(0, 1)` reads combos 0 and 1 and gets the key
 * `combos-0-1`. It sets no `isShown`, so the row holds its place in the list before either combo
 * is there.
 */
const pairRow = (left: number, right: number): FeedRow => ({
  key: `combos-${left}-${right}`,
  // An absent combo still contributes five undefined values, so there are 5 + 5 + 1 = 11 entries
  // whatever has arrived. Its arrival then shows up as a changed name in the same position.
  deps: (p) => [...comboDeps(p.combos[left]), ...comboDeps(p.combos[right]), p.onPressArticle],
  render: (p) => (
    <PairRow left={p.combos[left]} right={p.combos[right]} onPress={p.onPressArticle} />
  ),
})

/** The phone page (`renderMobile`), a row per widget. */
export const PHONE_ROWS: readonly FeedRow[] = [
  {
    key: 'coverage',
    deps: (p) => [p.coverage, p.updateCoverageBookMark],
    render: (p, styles) => (
      <>
        <View style={styles.topRule} />
        <CarouselSlider coverageInfo={p.coverage} onUpdateHeroBookmark={p.updateCoverageBookMark} />
      </>
    ),
  },
  {
    key: 'headlines',
    deps: (p) => [p.topHeadlines],
    render: (p, styles) => (
      <View style={styles.headlines}>
        <TopHeadLineNews data={p.topHeadlines} />
      </View>
    ),
  },
  {
    key: 'hero',
    // The two handlers are listed along with the cards because `render` passes them on; without
    // them the cards could keep calling an outdated handler.
    deps: (p) => [p.heroCards, p.updateBookmarkInfo, p.makeSignUpAlert],
    isShown: (p) => isNonEmpty(p.heroCards),
    render: (p) => (
      <ArticleSection
        data={p.heroCards}
        onUpdateBookmark={p.updateBookmarkInfo}
        showSignUpPopUp={p.makeSignUpAlert}
      />
    ),
  },
  {
    key: 'grid',
    // `showHighlightTitle` is a constant in the `render`, so the list is the one value to watch.
    deps: (p) => [p.grid],
    isShown: (p) => isNonEmpty(p.grid),
    render: (p) => <ArticleGridView data={p.grid} showHighlightTitle={false} />,
  },
  {
    key: 'imageList',
    deps: (p) => [p.imageList],
    isShown: (p) => isNonEmpty(p.imageList),
    render: (p) => <ArticleImageView data={p.imageList} showHighlightTitle={false} />,
  },
  {
    key: 'textList',
    deps: (p) => [p.textList],
    isShown: (p) => isNonEmpty(p.textList),
    // The same widget as the `imageList` row, switched to text by `showImage={false}`.
    render: (p) => (
      <ArticleImageView data={p.textList} showImage={false} showHighlightTitle={false} />
    ),
  },
  {
    key: 'infoGraphic',
    deps: (p) => [p.infoGraphic],
    isShown: (p) => isNonEmpty(p.infoGraphic),
    // The closing line is part of the row, so it goes away together with the infographic.
    render: (p, styles) => (
      <>
        <InfoGraphic entries={p.infoGraphic} />
        <View style={styles.rule} />
      </>
    ),
  },
  {
    key: 'editors',
    // There is no `isShown` here: the header and its section are drawn with an empty
    // `editorsChoice` too.
    deps: (p) => [p.editorsHeader, p.editorsChoice],
    render: (p) => (
      <EditorsPickSection
        headerRight={p.editorsHeader}
        data={p.editorsChoice}
        showHighlightTitle={false}
      />
    ),
  },
  {
    key: 'opinions',
    deps: (p) => [p.opinionPages],
    isShown: (p) => isNonEmpty(p.opinionPages),
    render: (p) => <AuthorSlider data={p.opinionPages} />,
  },
  {
    key: 'podcast',
    deps: (p) => [p.podcastHome, p.onListenPodcast, p.goToPodcast],
    isShown: (p) => isNonEmpty(p.podcastHome),
    render: (p) => (
      <PodcastWidget data={p.podcastHome} onPress={p.onListenPodcast} onMorePress={p.goToPodcast} />
    ),
  },
  comboRow(0, true),
  comboRow(1, true),
  comboRow(2, true),
  comboRow(3, true),
  {
    key: 'archived',
    deps: (p) => [p.archived, p.archiveTitle],
    isShown: (p) => isNonEmpty(p.archived),
    render: (p, styles) => (
      <>
        <ArchiveArticleSection data={p.archived} title={p.archiveTitle} />
        <View style={styles.rule} />
      </>
    ),
  },
  comboRow(4, false),
  {
    key: 'spotlight',
    deps: (p) => [
      p.spotlight,
      p.spotlightCards,
      p.onPressArticle,
      p.updateBookmarkInfo,
      p.makeSignUpAlert,
    ],
    // Both lists are needed, as the heading comes from one and the cards from the other. With just
    // one filled, the strip is left out rather than drawn as a heading with no cards or cards with
    // no heading.
    isShown: (p) => isNonEmpty(p.spotlight) && isNonEmpty(p.spotlightCards),
    render: (p, styles) => (
      <View testID="main-section-spotlight" style={styles.spotlight}>
        <SpotlightHeading spotlight={p.spotlight} tablet={false} />
        <ShortArticle
          data={p.spotlightCards}
          onPress={p.onPressArticle}
          onUpdateBookmark={p.updateBookmarkInfo}
          showSignUpPopUp={p.makeSignUpAlert}
          isFooterOutside
          showLeftTitle={false}
          containerStyle={styles.spotlightCard}
          imageStyleProp={styles.spotlightImage}
        />
      </View>
    ),
  },
  comboRow(5, true),
  comboRow(6, true),
  comboRow(7, true),
]

/**
 * Once there are podcast episodes, the infographic decides the layout: two half-width columns if
 * it has entries, a centred podcast with wide margins if not.
 */
function InfoGraphicAndPodcast({ p }: { p: Page }) {
  const styles = useThemeAwareObject(createStyles)
  // Needed to choose between `half` and `darkHalf`, which adds 10 of end padding inside the same
  // 50% width, so the podcast column does not shift. It comes from a hook, so the row's `deps`
  // need not name the theme.
  const { theme } = useAppCommon()
  const hasPodcast = isNonEmpty(p.podcastHome)
  const podcast = hasPodcast ? (
    <PodcastWidget data={p.podcastHome} onPress={p.onListenPodcast} onMorePress={p.goToPodcast} />
  ) : null
  if (hasPodcast && isNonEmpty(p.infoGraphic)) {
    return (
      <View style={styles.pairRow}>
        <View style={isDarkTheme(theme) ? styles.darkHalf : styles.half}>
          <InfoGraphic entries={p.infoGraphic} />
        </View>
        <View style={styles.half}>{podcast}</View>
      </View>
    )
  }
  return <View style={styles.podcastAlone}>{podcast}</View>
}

/** The tablet page (`renderTabItem`), a row per widget or pair of widgets. */
export const TABLET_ROWS: readonly FeedRow[] = [
  {
    key: 'coverage',
    // The headlines share this row on a tablet, so their list belongs here as well. When they
    // alone change, the row is drawn again but the memoised carousel, whose props are the same, is
    // not.
    deps: (p) => [p.coverage, p.updateCoverageBookMark, p.topHeadlines],
    render: (p, styles) => (
      <View style={styles.tabletTop}>
        <CarouselSlider coverageInfo={p.coverage} onUpdateHeroBookmark={p.updateCoverageBookMark} />
        <TopHeadLineNews data={p.topHeadlines} tabContainerStyle={styles.tabletHeadlines} />
        <View style={styles.tabletTopRule} />
      </View>
    ),
  },
  {
    key: 'hero',
    // Unlike its phone counterpart, this row has no `isShown`, so `ArticleSection` also receives
    // an empty list.
    deps: (p) => [p.heroCards, p.updateBookmarkInfo, p.makeSignUpAlert],
    render: (p, styles) => (
      <ArticleSection
        data={p.heroCards}
        showDivider={false}
        onUpdateBookmark={p.updateBookmarkInfo}
        showSignUpPopUp={p.makeSignUpAlert}
        listKey="TAB_ARTICLE_SECTION_ONE"
        numColumns={3}
        addStyle={styles.tabletHero}
      />
    ),
  },
  {
    key: 'grid',
    deps: (p) => [p.grid],
    isShown: (p) => isNonEmpty(p.grid),
    render: (p, styles) => (
      <View style={styles.tabletSide}>
        <ArticleGridView data={p.grid} showHighlightTitle={false} />
      </View>
    ),
  },
  {
    key: 'imageList',
    deps: (p) => [p.imageList],
    isShown: (p) => isNonEmpty(p.imageList),
    render: (p, styles) => (
      <View style={styles.tabletSide}>
        <ArticleImageView data={p.imageList} showHighlightTitle={false} />
      </View>
    ),
  },
  {
    key: 'textList',
    deps: (p) => [p.textList],
    isShown: (p) => isNonEmpty(p.textList),
    render: (p, styles) => (
      <View style={styles.tabletSide}>
        <ArticleImageView data={p.textList} showImage={false} showHighlightTitle={false} />
      </View>
    ),
  },
  {
    key: 'editors',
    deps: (p) => [p.editorsHeader, p.editorsChoice],
    render: (p, styles) => (
      <EditorsPickSection
        headerRight={p.editorsHeader}
        data={p.editorsChoice}
        showHighlightTitle={false}
        tabTitleStyle={styles.editorsTitle}
        tabContainerStyle={styles.editorsCard}
        tabImageStyle={styles.editorsImage}
      />
    ),
  },
  {
    key: 'infoGraphicAndPodcast',
    // The component is given the whole page, so anything more it comes to read from `p` has to be
    // added here too.
    deps: (p) => [p.infoGraphic, p.podcastHome, p.onListenPodcast, p.goToPodcast],
    render: (p) => <InfoGraphicAndPodcast p={p} />,
  },
  {
    key: 'opinions',
    // Emptiness is tested inside the `render`, which keeps the container and its bottom margin of
    // 20 in the page when there are no opinions.
    deps: (p) => [p.opinionGrid],
    render: (p, styles) => (
      <View style={styles.opinions}>
        {isNonEmpty(p.opinionGrid) ? <AuthorSlider data={p.opinionGrid} /> : null}
      </View>
    ),
  },
  pairRow(0, 1),
  pairRow(2, 3),
  {
    key: 'archived',
    deps: (p) => [p.archived, p.archiveTitle],
    isShown: (p) => isNonEmpty(p.archived),
    render: (p, styles) => (
      <View style={styles.archive}>
        <ArchiveArticleSection data={p.archived} title={p.archiveTitle} />
      </View>
    ),
  },
  {
    key: 'spotlight',
    deps: (p) => [
      p.spotlight,
      p.spotlightCards,
      p.onPressArticle,
      p.updateBookmarkInfo,
      p.makeSignUpAlert,
    ],
    isShown: (p) => isNonEmpty(p.spotlight) && isNonEmpty(p.spotlightCards),
    // The tablet strip uses `MainSectionShortArticle`, where the phone uses `ShortArticle`, and
    // takes its own heading style through `tablet`.
    render: (p, styles) => (
      <View testID="main-section-spotlight" style={styles.tabletSpotlight}>
        <SpotlightHeading spotlight={p.spotlight} tablet />
        <MainSectionShortArticle
          data={p.spotlightCards}
          onPress={p.onPressArticle}
          onUpdateBookmark={p.updateBookmarkInfo}
          showSignUpPopUp={p.makeSignUpAlert}
          showLeftTitle={false}
          containerStyle={styles.tabletSpotlightCard}
        />
      </View>
    ),
  },
  pairRow(4, 5),
  pairRow(6, 7),
]

/** The rows with something to draw, in page order. */
export const shownRows = (rows: readonly FeedRow[], page: Page) =>
  rows.filter((row) => row.isShown?.(page) ?? true)

/**
 * True tells `memo` to skip the drawing. Lists are compared by identity, so one changed in place
 * would count as the same and its row would stay as it was; new data has to come as a new array.
 * The length check comes first because `every` walks `a` alone: [1] against [1, 2] would otherwise
 * pass as equal.
 */
const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]))

/** One row of the list, drawn again only when what it shows changed. */
export const FeedRowView = memo(
  function FeedRowView({ row, page, isInView }: { row: FeedRow; page: Page; isInView: boolean }) {
    // A theme change can still reach the row through this hook, because `memo` holds back drawings
    // that come from the parent, not updates from hooks inside.
    const styles = useThemeAwareObject(createStyles)
    // Its looping animations (the live tags) run only while the row is on screen.
    return <InViewProvider isInView={isInView}>{row.render(page, styles)}</InViewProvider>
  },
  (before, after) =>
    before.row === after.row &&
    before.isInView === after.isInView &&
    sameDeps(before.row.deps(before.page), after.row.deps(after.page)),
)
