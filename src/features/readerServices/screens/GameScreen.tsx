/*
 * Draws the puzzle records as a scrolling column of cards and opens a puzzle's page when its card
 * is pressed. The same component works as a screen of its own and as a scene inside another
 * screen; the name of the surrounding route decides whether it adds a frame. While its tab is the
 * current one, it registers an adapter for its scroll view through setRefFlatList. Its scroll
 * position is written to the caller's scrollY, or to a private value when none is given.
 */
import { NavigationRouteContext, useFocusEffect, useNavigation } from '@react-navigation/native'
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react'
import { Animated, StyleSheet } from 'react-native'
import type { ScrollView } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { setRefFlatList } from '@/core/navigation/refFlatList'
import { useAppCommon } from '@/core/settings'
import { useAppSelector } from '@/core/store/hooks'
import { getArabicData, textOf } from '@/core/texts'
import type { TranslateKey } from '@/core/texts'
import { useTheme } from '@/core/theme'
import { isDarkTheme } from '@/core/utils/guards'
import { ScreenContainer } from '@/ui/frame'

import { GameIntroCard } from '../components/games/GameIntroCard'
import { gameRecords } from '../games/gameRecords'
import type { GameRecord } from '../games/gameRecords'

/**
 * Without tab props both indexes are undefined and therefore equal, so a screen opened on its own
 * counts as the current tab and registers itself.
 */
export type GameScreenProps = {
  tabIndex?: number
  currentIndex?: number
  scrollY?: Animated.Value
}

const styles = StyleSheet.create({
  content: { paddingTop: normalize(16), paddingBottom: normalize(24) },
})

/** Opens a puzzle's page below its card. */
export function useNavigateToDetailGame() {
  const navigation = useNavigation()
  return useCallback(
    (gameData: GameRecord) =>
      navigation.navigate(ScreensConstants.DYNAMIC_GAME_SCREEN, { gameData, showIntro: true }),
    [navigation],
  )
}

/** The two daily puzzles as cards; also the "games" scene of the latest-news tab. */
function GameScreenView({ tabIndex, currentIndex, scrollY }: GameScreenProps) {
  const { themeData } = useTheme()
  const { theme, serverEnvironment } = useAppCommon()
  const table = useAppSelector(getArabicData)
  const navigateToDetailGame = useNavigateToDetailGame()
  // Created once through the state initialiser; a new value on each render would also rebuild
  // onScroll, which depends on it.
  const [ownOffset] = useState(() => new Animated.Value(0))
  const offset = scrollY ?? ownOffset
  const scroll = useRef<ScrollView>(null)
  // Reads the context directly because it is simply undefined outside a route, where useRoute
  // would throw.
  const isOwnRoute = useContext(NavigationRouteContext)?.name === ScreensConstants.GAME_SCREEN

  const records = gameRecords(
    (key: TranslateKey) => textOf(table, key),
    isDarkTheme(theme),
    themeData.gamesImageBackground,
    serverEnvironment,
  )

  // The tab bar scrolls lists by offset; a scroll view scrolls to a position.
  const list = useMemo(
    () => ({
      // A missing or null animated means true, while an explicit false is kept.
      scrollToOffset: ({ offset: y, animated }: { offset: number; animated?: boolean | null }) =>
        scroll.current?.scrollTo({ y, animated: animated ?? true }),
    }),
    [],
  )
  // Registers nothing before the scroll view is mounted, as the adapter would have nothing to
  // scroll.
  const register = useCallback(() => {
    if (scroll.current) setRefFlatList(list)
  }, [list])
  // Covers a change of tab. The focus effect below covers a return to the screen with the tab
  // unchanged, and the start of a drag registers once more.
  useEffect(() => {
    if (tabIndex === currentIndex) register()
  }, [currentIndex, register, tabIndex])
  useFocusEffect(
    useCallback(() => {
      if (tabIndex === currentIndex) register()
    }, [currentIndex, register, tabIndex]),
  )

  // With the native driver off, the offset is updated from JavaScript on each scroll event, about
  // every 16 ms at most.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  )

  const cards = (
    <Animated.ScrollView
      ref={scroll}
      testID="game-screen-list"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={register}
    >
      {records.map((record, index) => (
        <GameIntroCard
          key={record.type}
          {...record}
          onPress={() => navigateToDetailGame(record)}
          testID={`game-card-${index}`}
        />
      ))}
    </Animated.ScrollView>
  )
  // As a scene of the latest-news tab or a section page it sits inside their frame already.
  if (!isOwnRoute) return cards
  return (
    <ScreenContainer testID="game-screen" edge={['left', 'right', 'bottom']} showPlayer={false}>
      {cards}
    </ScreenContainer>
  )
}

// Not drawn again when the tab redraws with the same props.
const MemoGameScreen = memo(GameScreenView)

/**
 * The spread makes a new props object each time, but memo compares the props one by one, so equal
 * values still skip the redraw.
 */
export function GameScreen(props: GameScreenProps) {
  return <MemoGameScreen {...props} />
}
