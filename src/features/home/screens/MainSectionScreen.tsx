import { useFocusEffect } from '@react-navigation/native'
import { memo, useCallback, useMemo, useState } from 'react'
import { Animated, RefreshControl, StyleSheet, View } from 'react-native'
import type { ViewToken } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, useDevice } from '@/core/metrics'
import { navigate, setRefFlatList } from '@/core/navigation'
import { useAppSelector } from '@/core/store/hooks'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme, ThemeData } from '@/core/theme'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { RequestFailureNotice } from '@/ui/frame/RequestFailureNotice'

import type { CardRecord } from '@/entities/article/cards'
import { isAlbumRecord, isOpenableNid } from '@/entities/article/cards/cardPress'
import { useSceneScroll, useScrollToTopList } from '@/ui/frame/useSceneScroll'
import { usePlayerRoom } from '@/ui/frame/ScreenContainer'
import {
  heroSectionProperties,
  shortArticleWithTagProperties,
} from '@/entities/article/cards/liveProperties'
import { useLatestNewsTab } from '../hooks/useLatestNewsTab'
import { getFailedBlocks } from '../state/latestNewsTab/selectors'
import type { FeedArticle, Id } from '../types'
import { BottomSpinner, FeedRowView, PHONE_ROWS, shownRows, TABLET_ROWS } from './MainSectionPage'
import type { ComboBlock, FeedRow, MainSectionPageProps } from './MainSectionPage'
import {
  COMBOS,
  feedFailure,
  isBottomSpinnerShown,
  isOverlayShown,
  opinionPages,
  splitFeatured,
  topHeadlines,
} from './mainSectionFeed'
import type { ComboName } from './mainSectionFeed'
import { useHandler } from './useHandler'
import { useHomeBookmarks } from './useHomeBookmarks'
import { useHomeStages } from './useHomeStages'
import { useListenPodcast } from './useListenPodcast'
import { useMarkedCopy } from './useMarkedCopy'

export type MainSectionScreenProps = {
  /** This tab's place among the section tabs. */
  tabIndex?: number
  /** The section tab shown now. */
  currentIndex?: number
  /** Receives the list's vertical offset; the host's header follows it. */
  scrollY?: Animated.Value
}

// About one screen first, and one screen kept drawn above and below the one in view: the rest of
// the feed is drawn as the reader scrolls towards it, a row per task, so a tap or a scroll frame
// waits behind one widget at most (a combo of ten cards is a task of its own).
const FIRST_ROWS = 3
const WINDOW_SCREENS = 3
const ROWS_PER_BATCH = 1

const rowKey = (row: FeedRow) => row.key

const createStyles = (theme: StyleTheme) => {
  const { isAndroid } = theme.device
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.mainBackground },
    page: { flex: 1, backgroundColor: theme.mainBackground },
    list: { flex: 1 },
    tabletContent: { paddingVertical: 40 },
    // Room for the mini player, so the last block scrolls clear of it.
    withPlayer: { paddingBottom: normalize(80) },
    tabletWithPlayer: { paddingTop: 40, paddingBottom: 40 + normalize(80) },
    notice: { margin: normalize(16) },
    spotlightTitle: {
      fontSize: 17,
      fontFamily: fonts.NuvraDigital_Bold,
      lineHeight: isAndroid ? 33 : 30,
    },
  })
}

type Styles = ReturnType<typeof createStyles>

function useComboCopies(
  feed: ReturnType<typeof useLatestNewsTab>,
  isSaved: (nid: unknown) => boolean,
) {
  return {
    sectionComboOne: useMarkedCopy(feed.sectionComboOne, isSaved),
    sectionComboTwo: useMarkedCopy(feed.sectionComboTwo, isSaved),
    sectionComboThree: useMarkedCopy(feed.sectionComboThree, isSaved),
    sectionComboFour: useMarkedCopy(feed.sectionComboFour, isSaved),
    sectionComboFive: useMarkedCopy(feed.sectionComboFive, isSaved),
    sectionComboSix: useMarkedCopy(feed.sectionComboSix, isSaved),
    sectionComboSeven: useMarkedCopy(feed.sectionComboSeven, isSaved),
    sectionComboEight: useMarkedCopy(feed.sectionComboEight, isSaved),
  } satisfies Record<ComboName, readonly FeedArticle[]>
}

function useComboTitles(): Record<ComboName, string> {
  const t = (key: TranslateKey) => TranslateConstants({ key }) ?? ''
  return {
    sectionComboOne: t(TranslateKey.SECTION_COMBO_ONE),
    sectionComboTwo: t(TranslateKey.SECTION_COMBO_TWO),
    sectionComboThree: t(TranslateKey.SECTION_COMBO_THREE),
    sectionComboFour: t(TranslateKey.SECTION_COMBO_FOUR),
    sectionComboFive: t(TranslateKey.SECTION_COMBO_FIVE),
    sectionComboSix: t(TranslateKey.SECTION_COMBO_SIX),
    sectionComboSeven: t(TranslateKey.SECTION_COMBO_SEVEN),
    sectionComboEight: t(TranslateKey.SECTION_COMBO_EIGHT),
  }
}

function heroCardsOf(
  records: readonly FeedArticle[],
  isSaved: (nid: unknown) => boolean,
  theme: ThemeData,
): CardRecord[] {
  return records.map((record) => ({
    ...record,
    ...heroSectionProperties(theme),
    titleColor: theme.primaryBlack,
    tagName: '',
    isBookmarked: isSaved(record.nid),
    hideImage: false,
    showDivider: false,
    bodyLineCount: 3,
    author: '',
    isAlbum: isAlbumRecord(record),
  }))
}

function spotlightCardsOf(
  records: readonly FeedArticle[],
  isSaved: (nid: unknown) => boolean,
  theme: ThemeData,
  styles: Styles,
): CardRecord[] {
  return records.map((record) => ({
    ...record,
    ...shortArticleWithTagProperties(theme),
    titleColor: theme.primaryBlack,
    flag: record.news_categories?.title ?? '',
    isBookmarked: isSaved(record.nid),
    titleStyle: styles.spotlightTitle,
  }))
}

/**
 * Registers the list for the tab bar's scroll-to-top while this section tab is the one shown:
 * at mount, when the shown tab changes to this one, whenever the reader drags it, and on focus.
 */
function useHomeScrollToTop(tabIndex: number, currentIndex: number) {
  const list = useScrollToTopList<FeedRow>(tabIndex, currentIndex)
  const { listRef } = list
  const isShown = tabIndex === currentIndex
  useFocusEffect(
    useCallback(() => {
      if (isShown) setRefFlatList(listRef.current)
    }, [isShown, listRef]),
  )
  return list
}

/** The rows on screen, as the list last reported them; every row counts until it first does. */
function useRowsInView() {
  const [inView, setInView] = useState<ReadonlySet<string> | null>(null)
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: readonly ViewToken<FeedRow>[] }) =>
        setInView(new Set(viewableItems.map((token) => token.item.key))),
  )
  return { inView, onViewableItemsChanged }
}

/**
 * What the page draws from the feed: the reader's saved marks on every copy of a card, the
 * featured block split for the device, the titles, and the handlers of its presses.
 */
function useMainSectionPage(
  feed: ReturnType<typeof useLatestNewsTab>,
  styles: Styles,
): MainSectionPageProps {
  const { isTab } = useDevice()
  const { themeData } = useTheme()
  const { validateBookmark, toggleRecord, updateBookmarkInfo, makeSignUpAlert } = useHomeBookmarks()
  const onListenPodcast = useListenPodcast()

  const coverage = useMarkedCopy(feed.coverage, validateBookmark)
  const editorsChoice = useMarkedCopy(feed.editorsChoice, validateBookmark)
  const comboCopies = useComboCopies(feed, validateBookmark)
  const comboTitles = useComboTitles()
  const editorsHeader = TranslateConstants({ key: TranslateKey.EDITOR_CHOICE_HEADER_TITLE }) ?? ''
  const archiveTitle =
    TranslateConstants({ key: TranslateKey.ARCHIVED_ARTICLE_SECTION_TITLE }) ?? ''
  const podcastTitle = TranslateConstants({ key: TranslateKey.PODCAST_TITLE }) ?? ''

  const featured = useMemo(
    () => splitFeatured(feed.featuredArticle, isTab),
    [feed.featuredArticle, isTab],
  )
  const heroCards = useMemo(
    () => heroCardsOf(featured.heroCards, validateBookmark, themeData),
    [featured.heroCards, validateBookmark, themeData],
  )
  const spotlightCards = useMemo(
    () => spotlightCardsOf(feed.spotlightArticleSection, validateBookmark, themeData, styles),
    [feed.spotlightArticleSection, validateBookmark, themeData, styles],
  )
  const headlines = useMemo(() => topHeadlines(coverage), [coverage])
  const pages = useMemo(() => opinionPages(feed.opinionList), [feed.opinionList])
  const opinionGrid = useMemo(() => feed.opinionList.slice(0, 9), [feed.opinionList])

  const updateCoverageBookMark = useHandler((index: number) => toggleRecord(coverage[index]))
  const comboToggle = useHandler((name: ComboName, record: FeedArticle) =>
    // The pressed card is found in the combo's own copy, so its mark is the page's.
    toggleRecord(comboCopies[name].find((r) => String(r.nid) === String(record.nid)) ?? record),
  )
  const comboHandlers = useMemo(
    () =>
      Object.fromEntries(
        COMBOS.map(({ name }) => [name, (record: FeedArticle) => comboToggle(name, record)]),
      ) as Record<ComboName, (record: FeedArticle) => void>,
    [comboToggle],
  )
  // New block records every drawing are harmless: the memoised combo widget compares the fields.
  const comboBlocks: ComboBlock[] = COMBOS.map(({ name, sectionId }) => ({
    name,
    data: comboCopies[name],
    title: comboTitles[name],
    sectionId,
    onUpdateBookmark: comboHandlers[name],
  }))

  const onPressArticle = useCallback((nid: Id | undefined, isAlbum = false) => {
    if (!isOpenableNid(nid)) return
    navigate(
      isAlbum
        ? ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN
        : ScreensConstants.ARTICLE_DETAIL_SCREEN,
      { nid },
    )
  }, [])
  const goToPodcast = useHandler(() =>
    navigate(ScreensConstants.SectionArticlesParentScreen, {
      sectionId: '',
      title: podcastTitle,
      keyName: 'podcast',
    }),
  )

  return {
    coverage,
    topHeadlines: headlines,
    heroCards,
    grid: featured.grid,
    imageList: featured.imageList,
    textList: featured.textList,
    infoGraphic: feed.infoGraphicBlock,
    editorsChoice,
    editorsHeader,
    opinionPages: pages,
    opinionGrid,
    podcastHome: feed.podcastHome,
    combos: comboBlocks,
    archived: feed.archivedArticleSection,
    archiveTitle,
    spotlight: feed.spotlight,
    spotlightCards,
    showBottomSpinner: isBottomSpinnerShown(feed),
    updateCoverageBookMark,
    updateBookmarkInfo,
    makeSignUpAlert,
    onPressArticle,
    onListenPodcast,
    goToPodcast,
  }
}

/** The home feed: the editorial blocks in three stages, a row per widget in a pull-to-refresh list. */
function MainSectionScreenView({
  tabIndex = 0,
  currentIndex = 0,
  scrollY,
}: MainSectionScreenProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const feed = useLatestNewsTab()
  const { isRefreshing, onRefresh } = useHomeStages(feed)
  const page = useMainSectionPage(feed, styles)
  // Room under the last row while the frame around draws the mini player's bar.
  const showMiniPlayer = usePlayerRoom()
  const failedBlocks = useAppSelector(getFailedBlocks)
  const { listRef, onScrollBeginDrag } = useHomeScrollToTop(tabIndex, currentIndex)
  const { inView, onViewableItemsChanged } = useRowsInView()
  const onScroll = useSceneScroll(scrollY)

  // The page is a fresh object every drawing: each row compares only what it draws.
  const rows = shownRows(isTab ? TABLET_ROWS : PHONE_ROWS, page)
  const renderRow = ({ item }: { item: FeedRow }) => (
    <FeedRowView row={item} page={page} isInView={inView?.has(item.key) ?? true} />
  )
  const isLoadingShown = isOverlayShown(feed, isRefreshing)
  const failure = feedFailure({ ...feed, failedBlocks })
  const contentStyle = isTab
    ? showMiniPlayer
      ? styles.tabletWithPlayer
      : styles.tabletContent
    : showMiniPlayer
      ? styles.withPlayer
      : undefined

  return (
    <View testID="main-section-screen" style={styles.frame}>
      <View
        testID={isTab ? 'main-section-tablet-page' : 'main-section-phone-page'}
        style={styles.page}
      >
        <Animated.FlatList
          ref={listRef}
          testID="main-section-screen-list"
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          extraData={inView}
          onViewableItemsChanged={onViewableItemsChanged}
          initialNumToRender={FIRST_ROWS}
          windowSize={WINDOW_SCREENS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          ListHeaderComponent={
            failure && !isLoadingShown ? (
              <RequestFailureNotice
                testID="main-section-failure"
                look="inline"
                style={styles.notice}
                failure={failure}
                onRetry={onRefresh}
              />
            ) : null
          }
          ListFooterComponent={<BottomSpinner isShown={page.showBottomSpinner} />}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={1}
          onScrollBeginDrag={onScrollBeginDrag}
          contentContainerStyle={contentStyle}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor={themeData.primary}
              colors={[themeData.primary]}
            />
          }
        />
      </View>
      {isLoadingShown ? <LoadingState /> : null}
    </View>
  )
}

export const MainSectionScreen = memo(MainSectionScreenView)
