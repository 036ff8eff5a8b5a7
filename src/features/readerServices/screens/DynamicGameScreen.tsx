/*
 * Shows a puzzle page in a web view and decides what happens to each address that page asks for.
 * The start address comes from the route params and must pass isPuzzlePage before it becomes the
 * web view's source. Later requests go through puzzleLinkOutcome, and the request handler turns
 * its answer into a load, a further copy of this screen, the in-app browser or a refusal. The ref
 * currentUrl links the two: the handler updates it, and the next decision compares against it.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { screenHeight } from '@/core/metrics'
import { openInAppBrowser } from '@/platform/inAppBrowser/inAppBrowser'
import type { WebViewHandle, WebViewRequest } from '@/platform/webView/types'
import { AutoHeightWebView } from '@/platform/webView/webView'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { ScreenContainer } from '@/ui/frame'

import { GameIntroCard } from '../components/games/GameIntroCard'
import type { GameRecord } from '../games/gameRecords'
import { isPuzzleById, isPuzzlePage } from '../games/puzzleAddresses'
import { readWebAddress } from '../pages/linkRule'

/**
 * Both fields are optional, and a puzzle pushed from within a page carries just a url with
 * showIntro false, so it appears without a card.
 */
export type DynamicGameParams = { gameData?: GameRecord; showIntro?: boolean }

type GameRoute = RouteProp<
  { DynamicGameScreen: DynamicGameParams | undefined },
  'DynamicGameScreen'
>

/**
 * The web view sits in a scroll view, which gives its content no height to fill, so the page needs
 * a fixed one: on a screen 800 high it gets 680.
 */
const PAGE_HEIGHT = screenHeight * 0.85

const styles = StyleSheet.create({
  page: { width: '100%', height: PAGE_HEIGHT },
  view: { width: '100%', height: PAGE_HEIGHT },
  loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
})

/**
 * Only 'load' lets the web view go on; the request handler answers false to the other three.
 */
export type PuzzleLinkOutcome = 'load' | 'newScreen' | 'outside' | 'ignore'

/**
 * Where an address asked for in a puzzle page goes: one puzzle of the provider (other than the
 * page shown) on a screen of its own; the provider's other pages in place; another http(s)
 * address the reader tapped in the in-app browser; anything else nowhere.
 */
export function puzzleLinkOutcome(
  { url, navigationType, isTopFrame }: WebViewRequest,
  currentUrl: string,
): PuzzleLinkOutcome {
  // Read before the frame check, so an address that cannot be read is refused in embedded frames
  // too.
  const address = readWebAddress(url)
  if (!address) return 'ignore'
  // The page's own embedded frames.
  if (!isTopFrame) return 'load'
  // Has to come before the test by id: the puzzle on show may match that test itself, and its own
  // load would then push another screen.
  if (url === currentUrl) return 'load'
  // Tested before the wider isPuzzlePage, because an address that matches both would otherwise
  // load in place.
  if (isPuzzleById(url)) return 'newScreen'
  if (isPuzzlePage(url)) return 'load'
  // A tap on a foreign link gives 'outside', while a redirect or script asking for the same
  // address gives 'ignore', so a page cannot open the browser unasked.
  return navigationType === 'click' ? 'outside' : 'ignore'
}

/** A puzzle page of the provider, under its card when opened from the list. */
export function DynamicGameScreen() {
  const navigation = useNavigation()
  const { params } = useRoute<GameRoute>()
  const gameData = params?.gameData
  const given = typeof gameData?.url === 'string' ? gameData.url : ''
  // Route params can come from outside (a web address): only the provider's pages load here.
  const startUrl = isPuzzlePage(given) ? given : ''
  // A ref rather than state: the handler reads the latest address without being rebuilt, and
  // moving to another page does not redraw the screen or change the source.
  const currentUrl = useRef(startUrl)
  const view = useRef<WebViewHandle>(null)
  const [isPageLoading, setIsPageLoading] = useState(startUrl !== '')

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      const outcome = puzzleLinkOutcome(request, currentUrl.current)
      if (outcome === 'newScreen') {
        navigation.dispatch(
          StackActions.push(ScreensConstants.DYNAMIC_GAME_SCREEN, {
            gameData: { url: request.url },
            showIntro: false,
          }),
        )
        // The page underneath stays on its own puzzle, which the reader finds again on going back.
        view.current?.stopLoading()
        return false
      }
      if (outcome === 'outside') void openInAppBrowser(request.url).catch(() => undefined)
      if (outcome !== 'load') return false
      // An embedded frame's address must not be stored, or the page's own address would no longer
      // count as the one shown.
      if (request.isTopFrame) currentUrl.current = request.url
      return true
    },
    [navigation],
  )
  // Nothing sets the flag back to true, so the loader covers the first load and not later pages
  // opened in place.
  const onLoadEnd = useCallback(() => setIsPageLoading(false), [])

  return (
    <ScreenContainer testID="dynamic-game-screen" edge={['left', 'right', 'bottom']}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {params?.showIntro && gameData ? (
          <GameIntroCard {...gameData} hideButtonTitle isDynamic testID="dynamic-game-card" />
        ) : null}
        {startUrl ? (
          <View style={styles.page}>
            <AutoHeightWebView
              ref={view}
              testID="puzzle-web-view"
              source={{ uri: startUrl }}
              style={styles.view}
              isAutoHeight={false}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onLoadEnd={onLoadEnd}
            />
            {isPageLoading ? (
              <View style={styles.loader} pointerEvents="none">
                <LoadingState />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  )
}
