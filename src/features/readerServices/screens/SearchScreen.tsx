/*
 * Holds the text of the search bar and decides when a query is sent, logged or added to the
 * history, while SearchList does the drawing. Text goes through onSearchTextChange to the request
 * in useSearch, and the answer returns as searchData, which is turned into hits. The length of the
 * text and the submitted flag together choose between results and history. Opening a hit stores
 * the query first and then navigates to the article.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useMemo, useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import {
  AdjustAnalyticsManager,
  AdjustEventID,
  AnalyticsEvents,
  recordLogEvent,
} from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { testProps } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { ScreenContainer, useFrameBack } from '@/ui/frame'
import { getSvgImages } from '@/ui/icons'

import { SearchList } from '../components/search/SearchList'
import { useSearch } from '../hooks/useSearch'
import { nextSearchHistory } from '../state/search/history'
import { searchHitsOf } from '../state/search/hits'
import type { SearchHit } from '../state/search/hits'

/**
 * Applies to typing; the return key can still send a shorter query. Thus "ab" waits for return,
 * while "abc" is searched at once.
 */
export const SEARCH_MIN_LENGTH = 3
const backSize = (isTablet: boolean) => (isTablet ? 23 : 18)

const styles = StyleSheet.create({
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: normalize(16),
  },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
})

/** Searches while the reader types; shows the hits, or the earlier queries until then. */
export function SearchScreen() {
  const isTablet = useIsTablet()
  const navigation = useNavigation()
  const goBack = useFrameBack()
  const {
    isLoading,
    searchData,
    searchHistory,
    fetchSearchRequest,
    setSearchHistory,
    emptySearchHistory,
  } = useSearch()
  const [searchText, setSearchText] = useState('')
  // Keeps the results in view for a submitted query below the minimum length. The next typed query
  // that is long enough resets it, after which the length alone decides.
  const [isSubmitted, setIsSubmitted] = useState(false)
  // The array stays the same until new data arrives, so onSubmitSearch is not rebuilt on its
  // account.
  const hits = useMemo(() => searchHitsOf(searchData), [searchData])

  const onSearchTextChange = useCallback(
    (text: string, submitted = false) => {
      // Stored before any check, so the bar shows the typed text even when no search follows.
      setSearchText(text)
      // Blank text sends nothing and leaves the submitted flag as it was.
      if (text.trim() === '') return
      if (submitted) {
        setIsSubmitted(true)
        fetchSearchRequest({ searchText: text })
      } else if (text.trim().length >= SEARCH_MIN_LENGTH) {
        setIsSubmitted(false)
        fetchSearchRequest({ searchText: text })
      }
    },
    [fetchSearchRequest],
  )

  const onSubmitSearch = useCallback(() => {
    // For "abcde" the search went out during typing, so return does not send it again; "ab" is
    // sent only here.
    if (searchText.length < SEARCH_MIN_LENGTH) onSearchTextChange(searchText, true)
    // The rows held now: after a short query, those of the search before it.
    if (hits.length > 0) {
      // Logged only when rows are held, so a search without hits leaves no event.
      recordLogEvent(AnalyticsEvents.SEARCH, { query: searchText, results_length: hits.length })
    }
  }, [hits, onSearchTextChange, searchText])

  const onClearSearchText = useCallback(() => {
    // Uses the same path as typing: the text is emptied and, being blank, starts no request.
    onSearchTextChange('')
    requestAnimationFrame(() => Keyboard.dismiss())
  }, [onSearchTextChange])

  const onPressHit = useCallback(
    (hit: SearchHit) => {
      // Comes before the id check, so a hit without an id still records its query although it
      // opens nothing.
      setSearchHistory(nextSearchHistory(searchHistory, searchText))
      if (hit.nid === undefined) return
      AdjustAnalyticsManager.trackEvent(AdjustEventID.SEARCH)
      navigation.navigate(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid: hit.nid })
    },
    [navigation, searchHistory, searchText, setSearchHistory],
  )

  return (
    <ScreenContainer testID="search-screen">
      <View style={styles.header}>
        <FixedTouchable style={styles.back} onPress={goBack} {...testProps('search_goBack')}>
          {getSvgImages({ name: ImagesName.arrowLeftFaced, size: backSize(isTablet) })}
        </FixedTouchable>
      </View>
      <SearchList
        searchText={searchText}
        onChangeText={onSearchTextChange}
        onClearSearchText={onClearSearchText}
        onSubmitSearch={onSubmitSearch}
        onPressHit={onPressHit}
        onClearHistory={emptySearchHistory}
        isLoading={isLoading}
        hits={hits}
        history={searchHistory}
        showsResults={isSubmitted || searchText.length >= SEARCH_MIN_LENGTH}
        inputTestID="search-input"
      />
    </ScreenContainer>
  )
}
