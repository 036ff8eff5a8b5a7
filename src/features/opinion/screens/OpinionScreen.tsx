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
import { Animated, StyleSheet, View } from 'react-native'
import type { FlatList } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { navigate, setRefFlatList } from '@/core/navigation'
import { useAppSelector } from '@/core/store/hooks'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { selectShowMiniPlayer } from '@/features/podcast/data'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { MessageCard } from '@/ui/molecules/MessageCard'
import { SignUpPrompt } from '@/ui/molecules/PopUp'

import { OpinionMiniPlayer } from '../components/OpinionMiniPlayer'
import { OpinionWritersArticlesSection } from '../components/OpinionWritersArticlesSection'
import { OpinionWritersSection } from '../components/OpinionWritersSection'
import { markSaved, useOpinionRows } from '../hooks/useOpinionRows'
import { useOpinions } from '../hooks/useOpinions'
import { useOpinionWriter } from '../hooks/useOpinionWriter'
import type { Id } from '../types'

export type OpinionScreenProps = {
  /** This scene's place among the section tabs. */
  tabIndex?: number
  /** The section tab shown now. */
  currentIndex?: number
  /** Receives the list's vertical offset; the host's header follows it. */
  scrollY?: Animated.Value
}

const ROWS = ['opinion'] as const

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    withPlayer: { paddingBottom: normalize(80) },
    notice: { margin: normalize(16) },
  })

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
  const isFocused = useHasFocus()
  const writers = useOpinionWriter()
  const opinions = useOpinions()
  const { fetchOpinionWriterRequest } = writers
  const { fetchOpinionsRequest, emptyOpinionsData, opinionsData, isLoading } = opinions
  const list = useOpinionRows()
  const { rows, setRows, bookmarkIdInfo, validateBookmark } = list
  const showMiniPlayer = useAppSelector(selectShowMiniPlayer)
  const [page, setPage] = useState(0)
  const [hasStarted, setHasStarted] = useState(false)
  const listRef = useRef<FlatList<string>>(null)

  const writerRows = useMemo(() => writers.opinionWriterData ?? [], [writers.opinionWriterData])

  // Pressing the active bottom tab scrolls this list back while it is the scene shown.
  const isShown = tabIndex === currentIndex
  useEffect(() => {
    if (isShown) setRefFlatList(listRef.current)
  }, [isShown, currentIndex])

  const start = useCallback(
    (withFocus: boolean) => {
      // A focused scene starts from an empty list; one mounted unseen keeps what the store holds.
      if (withFocus) emptyOpinionsData()
      setRows([])
      fetchOpinionWriterRequest({ items_per_page: 10 })
      fetchOpinionsRequest({ page: 0 })
      setHasStarted(true)
    },
    [emptyOpinionsData, setRows, fetchOpinionWriterRequest, fetchOpinionsRequest],
  )

  // Mount only: the first page, then the later ones as `page` grows.
  const firstFocus = useRef(isFocused)
  const startRef = useRef(start)
  useEffect(() => {
    startRef.current(firstFocus.current)
    return () => setRows([])
  }, [setRows])

  const lastPage = useRef(0)
  useEffect(() => {
    if (page === lastPage.current) return
    lastPage.current = page
    fetchOpinionsRequest({ page })
    // The page number alone decides: a new home selection does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page])

  // An empty store list never clears what is shown; saving elsewhere shows on the next focus.
  useEffect(() => {
    if (opinionsData.length > 0 && isFocused) setRows(markSaved(opinionsData, validateBookmark))
  }, [opinionsData, bookmarkIdInfo, isFocused, validateBookmark, setRows])

  const onEndReached = useCallback(() => {
    if (isLoading || rows.length === 0) return
    setPage((current) => current + 1)
  }, [isLoading, rows.length])

  const onPressWriter = useCallback((tid: Id) => {
    navigate(ScreensConstants.WRITERS_DETAIL_SCREEN, { tid })
  }, [])

  const retry = useCallback(() => {
    lastPage.current = 0
    setPage(0)
    start(isFocused)
  }, [start, isFocused])

  const [ownScrollY] = useState(() => new Animated.Value(0))
  const offset = scrollY ?? ownScrollY
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  )

  const noConnection = TranslateConstants({ key: TranslateKey.COMMON_NO_INTERNET_CONNECTION }) ?? ''
  const tryAgain = TranslateConstants({ key: TranslateKey.TRY_AGAIN }) ?? ''
  const hasBothLists = writerRows.length > 0 && opinionsData.length > 0
  const isRequesting = !hasStarted || writers.isLoading || (isLoading && rows.length === 0)
  // The overlay stays while both lists are loading; a list that failed to come gives way to a
  // retry instead of a spinner that never ends.
  const isLoaderShown = !hasBothLists && isRequesting
  const hasFailed = !isRequesting && rows.length === 0 && opinionsData.length === 0

  const renderPage = () => (
    <View>
      {writerRows.length > 0 ? (
        <OpinionWritersSection data={writerRows} onPressWriter={onPressWriter} />
      ) : null}
      {rows.length > 0 ? (
        <OpinionWritersArticlesSection
          data={rows}
          onScroll={onEndReached}
          isLoading={isLoading}
          onUpdateOpinionArticlesBookmark={list.onPressBookmark}
        />
      ) : null}
    </View>
  )

  return (
    <View testID="opinion-screen" style={styles.frame}>
      <Animated.FlatList
        ref={listRef}
        testID="opinion-screen-list"
        data={ROWS}
        keyExtractor={(row) => row}
        extraData={[rows, writerRows, isLoading]}
        renderItem={renderPage}
        ListHeaderComponent={
          hasFailed ? (
            <MessageCard
              testID="opinion-screen-failed"
              style={styles.notice}
              title={noConnection}
              actions={[
                {
                  label: tryAgain,
                  onPress: retry,
                  testID: 'opinion-screen-retry',
                },
              ]}
            />
          ) : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setRefFlatList(listRef.current)}
        showsVerticalScrollIndicator={false}
        // Room for the mini player, so the last card scrolls clear of it.
        contentContainerStyle={showMiniPlayer ? styles.withPlayer : undefined}
      />
      {isLoaderShown ? <LoadingState /> : null}
      {/* The tab host draws no mini player of its own; the scene shown draws it over its list. */}
      {isShown && !isLoaderShown ? <OpinionMiniPlayer /> : null}
      <SignUpPrompt isShown={list.isSignUpShown} onClose={list.closeSignUp} />
    </View>
  )
}

export const OpinionScreen = memo(OpinionScreenView)
