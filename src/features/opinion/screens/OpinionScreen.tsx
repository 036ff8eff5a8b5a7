import { NavigationContext } from '@react-navigation/native'
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { StyleSheet, View } from 'react-native'
import type { ListRenderItemInfo, Animated } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { PagedList } from '@/ui/frame/PagedList'
import { usePlayerRoom } from '@/ui/frame/ScreenContainer'
import type { RequestFailure } from '@/ui/frame/types'
import { usePager } from '@/ui/frame/usePager'
import { useSceneScroll, useScrollToTopList } from '@/ui/frame/useSceneScroll'

import { opinionCardFieldsOf } from '../components/narrationText'
import { OpinionMiniPlayer } from '../components/OpinionMiniPlayer'
import { OpinionWritersCardView } from '../components/OpinionWritersCardView'
import { createSectionTitleStyle, OpinionWritersSection } from '../components/OpinionWritersSection'
import { markSaved, useOpinionRows } from '../hooks/useOpinionRows'
import { useOpinions } from '../hooks/useOpinions'
import { useOpinionWriter } from '../hooks/useOpinionWriter'
import type { Id, OpinionListItem } from '../types'

export type OpinionScreenProps = {
  /** This scene's place among the section tabs. */
  tabIndex?: number
  /** The section tab shown now. */
  currentIndex?: number
  /** Receives the list's vertical offset; the host's header follows it. */
  scrollY?: Animated.Value
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    withPlayer: { paddingBottom: normalize(80) },
    section: { marginTop: normalize(15) },
    title: createSectionTitleStyle(theme),
    card: isTab ? { paddingHorizontal: screenWidth * 0.02 } : {},
  })
}

// The server answered the first page, but with no opinion to show.
const EMPTY_REPLY: RequestFailure = { hasReply: true }

/** Whether the screen holding this view has the focus; a view outside a navigator always has. */
function useHasFocus() {
  const navigation = useContext(NavigationContext)
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined
      const removeFocus = navigation.addListener('focus', onChange)
      const removeBlur = navigation.addListener('blur', onChange)
      return () => {
        removeFocus()
        removeBlur()
      }
    },
    [navigation],
  )
  const read = useCallback(() => navigation?.isFocused() ?? true, [navigation])
  return useSyncExternalStore(subscribe, read, read)
}

/** The opinion scene: the writers strip over the paged opinion list. */
function OpinionScreenView({ tabIndex, currentIndex, scrollY }: OpinionScreenProps) {
  const styles = useThemeAwareObject(createStyles)
  const device = useDevice()
  const isFocused = useHasFocus()
  const writers = useOpinionWriter()
  const opinions = useOpinions()
  const { fetchOpinionWriterRequest } = writers
  const { fetchOpinionsRequest, emptyOpinionsData, opinionsData, isLoading, failure } = opinions
  const list = useOpinionRows()
  const { rows, setRows, bookmarkIdInfo, validateBookmark } = list
  const [hasStarted, setHasStarted] = useState(false)
  // Pressing the active bottom tab scrolls this list back while it is the scene shown.
  const { listRef, onScrollBeginDrag } = useScrollToTopList<OpinionListItem>(tabIndex, currentIndex)
  // A frame around that draws the player's bar leaves room for it itself.
  const isPlayerFramed = usePlayerRoom()

  const askPage = useCallback(
    (page: number) => fetchOpinionsRequest({ page }),
    [fetchOpinionsRequest],
  )
  const pager = usePager({ ask: askPage, rowCount: opinionsData.length, isLoading, failure })

  const writerRows = useMemo(() => writers.opinionWriterData ?? [], [writers.opinionWriterData])

  const isShown = tabIndex === currentIndex

  const { start: startPaging } = pager
  const start = useCallback(
    (withFocus: boolean) => {
      // A focused scene starts from an empty list; one mounted unseen keeps what the store holds.
      if (withFocus) emptyOpinionsData()
      setRows([])
      fetchOpinionWriterRequest({ items_per_page: 10 })
      startPaging(withFocus ? 0 : opinionsData.length)
      setHasStarted(true)
    },
    [emptyOpinionsData, setRows, fetchOpinionWriterRequest, startPaging, opinionsData.length],
  )

  // Mount only: a new home selection (which changes the request) does not start again.
  const firstFocus = useRef(isFocused)
  const startRef = useRef(start)
  useEffect(() => {
    startRef.current(firstFocus.current)
    return () => setRows([])
  }, [setRows])

  // An empty store list never clears what is shown; saving elsewhere shows on the next focus.
  useEffect(() => {
    if (opinionsData.length > 0 && isFocused) setRows(markSaved(opinionsData, validateBookmark))
  }, [opinionsData, bookmarkIdInfo, isFocused, validateBookmark, setRows])

  const onPressWriter = useCallback((tid: Id) => {
    navigate(ScreensConstants.WRITERS_DETAIL_SCREEN, { tid })
  }, [])

  const retry = useCallback(() => start(isFocused), [start, isFocused])

  const onScroll = useSceneScroll(scrollY)

  const audioLabel = TranslateConstants({ key: TranslateKey.LISTEN_TO_ARTICLE }) ?? ''
  const title = TranslateConstants({ key: TranslateKey.OPINION_ARTICLE_TITLE }) ?? ''
  const isEmpty = rows.length === 0 && opinionsData.length === 0
  // No reply, an error status or an unreadable reply come from the store; a first page that
  // came with no opinion is a reply too, so it gets the general failure text, not the empty one.
  const shownFailure = failure ?? (isEmpty && !pager.hasMore && !isLoading ? EMPTY_REPLY : null)
  const isFirstLoad =
    rows.length === 0 && !shownFailure && (!hasStarted || isLoading || writers.isLoading)

  const { onPressBookmark } = list
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OpinionListItem>) => (
      <View style={styles.card}>
        <OpinionWritersCardView
          {...opinionCardFieldsOf(item, device)}
          audioLabel={audioLabel}
          onPressBookmark={() => onPressBookmark(index)}
        />
      </View>
    ),
    [styles.card, audioLabel, onPressBookmark, device],
  )

  const header = (
    <View>
      {writerRows.length > 0 ? (
        <OpinionWritersSection data={writerRows} onPressWriter={onPressWriter} />
      ) : null}
      {rows.length > 0 ? (
        <View testID="opinionArticlesSection" style={styles.section}>
          <Label style={styles.title}>{title}</Label>
        </View>
      ) : null}
    </View>
  )

  const isOwnPlayerShown = isShown && !isFirstLoad && !isPlayerFramed

  return (
    <View testID="opinion-screen" style={styles.frame}>
      <PagedList<OpinionListItem>
        ref={listRef}
        testID="opinion-screen-list"
        data={rows}
        keyExtractor={(_, index) => `OpinionWriterArticleSection${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        isLoading={isFirstLoad}
        isLoadingMore={isLoading && rows.length > 0}
        hasMore={pager.hasMore}
        onEndReached={pager.next}
        failure={shownFailure}
        // A failed first page starts the whole scene again (its home selection first); a later
        // one is asked for again by the pager.
        onRetry={pager.page === 0 ? retry : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        showsVerticalScrollIndicator={false}
        // Room for the scene's own mini player, so the last card scrolls clear of it.
        contentContainerStyle={isOwnPlayerShown ? styles.withPlayer : undefined}
      />
      {/* Inside a tab host without a framed player, the scene shown draws it over its list. */}
      {isOwnPlayerShown ? <OpinionMiniPlayer /> : null}
    </View>
  )
}

export const OpinionScreen = memo(OpinionScreenView)
