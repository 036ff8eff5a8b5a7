import { memo } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { normalize, screenWidth } from '@/core/metrics'
import { useAppCommon } from '@/core/settings'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isDarkTheme } from '@/core/utils/guards'
import { Label } from '@/ui/atoms/Label'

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
  name: ComboName
  data: readonly FeedArticle[]
  title: string
  sectionId: string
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
  opinionPages: readonly OpinionListItem[][]
  opinionGrid: readonly OpinionListItem[]
  podcastHome: readonly PodcastHomeEpisode[]
  combos: readonly ComboBlock[]
  archived: readonly FeedArticle[]
  archiveTitle: string
  spotlight: readonly SpotlightItem[]
  spotlightCards: readonly CardRecord[]
  showBottomSpinner: boolean
  updateCoverageBookMark: (index: number) => void
  updateBookmarkInfo: OnUpdateBookmark
  makeSignUpAlert: () => void
  onPressArticle: (nid: Id | undefined, isAlbum?: boolean) => void
  onListenPodcast: (episode: ListenEpisode) => void
  goToPodcast: () => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    phonePage: { backgroundColor: theme.mainBackground },
    tabletPage: { backgroundColor: theme.mainBackground, paddingVertical: 40 },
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

type Styles = ReturnType<typeof createStyles>

const isNonEmpty = <T,>(list: readonly T[]) => list.length > 0
const asText = (value: unknown) => (typeof value === 'string' ? value : '')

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

function BottomSpinner({ isShown }: { isShown: boolean }) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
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
  return (
    <Label style={tablet ? styles.tabletSpotlightTitle : styles.spotlightTitle}>
      {spotlight[0]?.title ?? ''}
    </Label>
  )
}

function InfoGraphic({ entries }: { entries: readonly InfoGraphicEntry[] }) {
  const first = entries[0]
  return (
    <InfoGraphicMapWidget headerTitle={asText(first?.info)} htmlContent={asText(first?.body)} />
  )
}

type ComboRun = {
  combos: readonly ComboBlock[]
  from: number
  to: number
  /** Each non-empty combo is followed by a spacer and a rule. */
  rules: boolean
  onPress: MainSectionPageProps['onPressArticle']
}

function PhoneCombos({ combos, from, to, rules, onPress }: ComboRun) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <>
      {combos.slice(from, to).map((combo) => (
        <View key={combo.name} testID={`main-section-${combo.name}`}>
          <ComboSection combo={combo} onPress={onPress} />
          {rules && isNonEmpty(combo.data) ? (
            <>
              <View style={styles.spacer} />
              <View style={styles.rule} />
            </>
          ) : null}
        </View>
      ))}
    </>
  )
}

/** The phone page (`renderMobile`). */
export const MobilePage = memo(function MobilePage(p: MainSectionPageProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID="main-section-phone-page" style={styles.phonePage}>
      <View style={styles.topRule} />
      <CarouselSlider coverageInfo={p.coverage} onUpdateHeroBookmark={p.updateCoverageBookMark} />
      <View style={styles.headlines}>
        <TopHeadLineNews data={p.topHeadlines} />
      </View>
      {isNonEmpty(p.heroCards) ? (
        <ArticleSection
          data={p.heroCards}
          onUpdateBookmark={p.updateBookmarkInfo}
          showSignUpPopUp={p.makeSignUpAlert}
        />
      ) : null}
      {isNonEmpty(p.grid) ? <ArticleGridView data={p.grid} showHighlightTitle={false} /> : null}
      {isNonEmpty(p.imageList) ? (
        <ArticleImageView data={p.imageList} showHighlightTitle={false} />
      ) : null}
      {isNonEmpty(p.textList) ? (
        <ArticleImageView data={p.textList} showImage={false} showHighlightTitle={false} />
      ) : null}
      {isNonEmpty(p.infoGraphic) ? (
        <>
          <InfoGraphic entries={p.infoGraphic} />
          <View style={styles.rule} />
        </>
      ) : null}
      <EditorsPickSection
        headerRight={p.editorsHeader}
        data={p.editorsChoice}
        showHighlightTitle={false}
      />
      {isNonEmpty(p.opinionPages) ? <AuthorSlider data={p.opinionPages} /> : null}
      {isNonEmpty(p.podcastHome) ? (
        <PodcastWidget
          data={p.podcastHome}
          onPress={p.onListenPodcast}
          onMorePress={p.goToPodcast}
        />
      ) : null}
      <PhoneCombos combos={p.combos} from={0} to={4} rules onPress={p.onPressArticle} />
      {isNonEmpty(p.archived) ? (
        <>
          <ArchiveArticleSection data={p.archived} title={p.archiveTitle} />
          <View style={styles.rule} />
        </>
      ) : null}
      <PhoneCombos combos={p.combos} from={4} to={5} rules={false} onPress={p.onPressArticle} />
      {isNonEmpty(p.spotlight) && isNonEmpty(p.spotlightCards) ? (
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
      ) : null}
      <PhoneCombos combos={p.combos} from={5} to={8} rules onPress={p.onPressArticle} />
      <BottomSpinner isShown={p.showBottomSpinner} />
    </View>
  )
})

type Pair = {
  left: ComboBlock | undefined
  right: ComboBlock | undefined
  onPress: MainSectionPageProps['onPressArticle']
}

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

/** The tablet page (`renderTabItem`). */
export const TabletPage = memo(function TabletPage(p: MainSectionPageProps) {
  const styles = useThemeAwareObject(createStyles)
  const { theme } = useAppCommon()
  const [c1, c2, c3, c4, c5, c6, c7, c8] = p.combos
  const hasPodcast = isNonEmpty(p.podcastHome)
  return (
    <View testID="main-section-tablet-page" style={styles.tabletPage}>
      <View style={styles.tabletTop}>
        <CarouselSlider coverageInfo={p.coverage} onUpdateHeroBookmark={p.updateCoverageBookMark} />
        <TopHeadLineNews data={p.topHeadlines} tabContainerStyle={styles.tabletHeadlines} />
        <View style={styles.tabletTopRule} />
      </View>
      <ArticleSection
        data={p.heroCards}
        showDivider={false}
        onUpdateBookmark={p.updateBookmarkInfo}
        showSignUpPopUp={p.makeSignUpAlert}
        listKey="TAB_ARTICLE_SECTION_ONE"
        numColumns={3}
        addStyle={styles.tabletHero}
      />
      <View style={styles.tabletSide}>
        {isNonEmpty(p.grid) ? <ArticleGridView data={p.grid} showHighlightTitle={false} /> : null}
        {isNonEmpty(p.imageList) ? (
          <ArticleImageView data={p.imageList} showHighlightTitle={false} />
        ) : null}
        {isNonEmpty(p.textList) ? (
          <ArticleImageView data={p.textList} showImage={false} showHighlightTitle={false} />
        ) : null}
      </View>
      <EditorsPickSection
        headerRight={p.editorsHeader}
        data={p.editorsChoice}
        showHighlightTitle={false}
        tabTitleStyle={styles.editorsTitle}
        tabContainerStyle={styles.editorsCard}
        tabImageStyle={styles.editorsImage}
      />
      {hasPodcast && isNonEmpty(p.infoGraphic) ? (
        <View style={styles.pairRow}>
          <View style={isDarkTheme(theme) ? styles.darkHalf : styles.half}>
            <InfoGraphic entries={p.infoGraphic} />
          </View>
          <View style={styles.half}>
            <PodcastWidget
              data={p.podcastHome}
              onPress={p.onListenPodcast}
              onMorePress={p.goToPodcast}
            />
          </View>
        </View>
      ) : (
        <View style={styles.podcastAlone}>
          {hasPodcast ? (
            <PodcastWidget
              data={p.podcastHome}
              onPress={p.onListenPodcast}
              onMorePress={p.goToPodcast}
            />
          ) : null}
        </View>
      )}
      <View style={styles.opinions}>
        {isNonEmpty(p.opinionGrid) ? <AuthorSlider data={p.opinionGrid} /> : null}
      </View>
      <PairRow left={c1} right={c2} onPress={p.onPressArticle} />
      <PairRow left={c3} right={c4} onPress={p.onPressArticle} />
      {isNonEmpty(p.archived) ? (
        <View style={styles.archive}>
          <ArchiveArticleSection data={p.archived} title={p.archiveTitle} />
        </View>
      ) : null}
      {isNonEmpty(p.spotlight) && isNonEmpty(p.spotlightCards) ? (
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
      ) : null}
      <PairRow left={c5} right={c6} onPress={p.onPressArticle} />
      <PairRow left={c7} right={c8} onPress={p.onPressArticle} />
      <BottomSpinner isShown={p.showBottomSpinner} />
    </View>
  )
})
