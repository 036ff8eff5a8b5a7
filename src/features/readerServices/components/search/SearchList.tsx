/*
 * Draws the search view from its props alone: the text, the hits and the history come from the
 * caller, and each edit or tap goes back through a callback. SearchList picks one body out of four
 * (history, loader, hits, not-found text) and puts it in a scroll view under the bar, so the bar
 * stays in place while the body scrolls. HitRow draws one hit and hands the whole record back when
 * pressed. Both components build their styles with createStyles, so the colours follow the theme
 * and the sizes the kind of device.
 */
import { StyleSheet, View } from 'react-native'

import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { normalize, useIsTablet } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { testProps } from '@/core/utils/screen'
import { ButtonList } from '@/ui/atoms/ButtonList'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { FooterCaptionWithImage } from '@/ui/atoms/FooterCaptionWithImage'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { SocialLoginButton } from '@/ui/atoms/SocialLoginButton'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { KeyboardAwareScrollView } from '@/platform/keyboardAware/keyboardAware'

import type { SearchHit } from '../../state/search/hits'
import { SearchBar } from './SearchBar'

export type SearchListProps = {
  searchText: string
  /**
   * This list leaves isSubmitted out in both of its calls, for typing and for a tapped history
   * entry, so the caller sees undefined there.
   */
  onChangeText: (text: string, isSubmitted?: boolean) => void
  onClearSearchText: () => void
  onSubmitSearch: () => void
  onPressHit: (hit: SearchHit) => void
  onClearHistory: () => void
  isLoading: boolean
  /**
   * Drawn in the order given, with no sorting or removal of duplicates here.
   */
  hits: readonly SearchHit[]
  history: readonly string[]
  /** Shows the hits (else the history): a submitted search, or a text of 3 or more. */
  showsResults: boolean
  inputTestID?: string
}

export const SEARCH_RESULTS_LIST_ID = 'searchResultsListID'
/**
 * A prefix: the row's position is added to it, so the first hit is searchItem_0.
 */
export const SEARCH_ITEM_ID = 'searchItem_'
export const CLEAR_SEARCH_HISTORY_ID = 'clear_search_history'

/**
 * The phone box is 4:3 (92 by 69) and the tablet box is squarer (153 by 125, about 1.22), so the
 * "cover" mode of the picture crops the same image differently on each.
 */
const imageBox = (isTablet: boolean) =>
  isTablet ? { width: 153, height: 125 } : { width: 92, height: 69 }

/**
 * The two columns of a row add up to 95% on both devices (80 + 15 on a tablet, 70 + 25 on a
 * phone). The 5% left over is the gap that space-between puts between headline and picture, so
 * change the two widths together.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
    loader: { height: 80, marginTop: 20 },
    notFound: { marginTop: 30, textAlign: 'center' },
    row: { paddingTop: normalize(14) },
    rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
    headline: { width: theme.isTablet ? '80%' : '70%' },
    headlineText: {
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      fontSize: theme.isTablet ? 20 : normalize(15),
      lineHeight: theme.isTablet ? 32 : normalize(24),
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    category: { color: theme.primary },
    imageColumn: { width: theme.isTablet ? '15%' : '25%', alignItems: 'flex-end' },
    image: { ...imageBox(theme.isTablet), borderRadius: 2 },
    time: { marginTop: normalize(6) },
    summary: {
      marginTop: normalize(6),
      marginBottom: normalize(12),
      color: theme.secondaryDavyGrey,
      textAlign: 'left',
    },
    divider: { height: 1, backgroundColor: theme.dividerColor },
    history: { marginTop: 40 },
    historyTitle: { fontFamily: fonts.NuvraDigital_Regular, textAlign: 'left' },
    clearHistory: {
      marginTop: normalize(24),
      borderWidth: 0,
      backgroundColor: theme.secondaryGreen,
    },
    clearHistoryLabel: { color: theme.onAccent },
  })

/**
 * One hit as a single touch target: headline beside picture, then the age, the body text and a
 * divider. The category shares the headline's text and wraps with it; without one, the separator
 * goes too.
 */
function HitRow({
  hit,
  index,
  onPress,
}: {
  hit: SearchHit
  index: number
  onPress: (hit: SearchHit) => void
}) {
  const styles = useThemeAwareObject(createStyles)
  const isTablet = useIsTablet()
  // An empty time drops the whole caption below, icon included, so no blank line with a lone icon
  // is left.
  const { icon, time } = dateTimeAgo(hit.changed, { tablet: isTablet })
  return (
    <FixedTouchable
      activeOpacity={1}
      style={styles.row}
      onPress={() => onPress(hit)}
      {...testProps(`${SEARCH_ITEM_ID}${index}`)}
    >
      <View style={styles.rowTop}>
        <View style={styles.headline}>
          <Label style={styles.headlineText}>
            {' '}
            {hit.category ? <Label style={styles.category}>{`${hit.category}  |  `}</Label> : null}
            {hit.title}
          </Label>
        </View>
        <View style={styles.imageColumn}>
          <Image url={hit.image} style={styles.image} resizeMode="cover" fallback />
        </View>
      </View>
      {time ? (
        <View style={styles.time}>
          <FooterCaptionWithImage icon={() => <TimeIcon icon={icon} />} subTitle={time} />
        </View>
      ) : null}
      <Label labelType="p3" style={styles.summary}>
        {hit.body}
      </Label>
      <Divider style={styles.divider} />
    </FixedTouchable>
  )
}

/** The search bar over either the hits of the last reply or the reader's earlier queries. */
export function SearchList({
  searchText,
  onChangeText,
  onClearSearchText,
  onSubmitSearch,
  onPressHit,
  onClearHistory,
  isLoading,
  hits,
  history,
  showsResults,
  inputTestID,
}: SearchListProps) {
  const styles = useThemeAwareObject(createStyles)
  const notFound = TranslateConstants({ key: TranslateKey.SEARCH_NOT_FOUND })
  const clearLabel = TranslateConstants({ key: TranslateKey.CLEAR_SEARCH_HISTORY })

  // The order of the tests matters. The history comes first, so a running request does not replace
  // it with the loader. Loading comes before the hits, so with showsResults and isLoading both
  // true and five earlier hits still held, the reader sees the loader and not the old rows.
  let body
  if (!showsResults) {
    // An empty history draws an empty box without the clear button. The position in each key keeps
    // the keys unique even when the same query is listed twice.
    body = (
      <View style={styles.history}>
        {history.map((entry, index) => (
          <ButtonList
            key={`${index}-${entry}`}
            title={entry}
            titleStyle={styles.historyTitle}
            showIcon={false}
            onPress={() => onChangeText(entry)}
            testID={`search-history-${index}`}
          />
        ))}
        {history.length > 0 ? (
          <SocialLoginButton
            label={clearLabel}
            style={styles.clearHistory}
            labelStyle={styles.clearHistoryLabel}
            onPress={onClearHistory}
            testID={CLEAR_SEARCH_HISTORY_ID}
          />
        ) : null}
      </View>
    )
  } else if (isLoading) {
    body = (
      <View style={styles.loader}>
        <LoadingState />
      </View>
    )
  } else if (hits.length > 0) {
    // The position is part of the key because nid may be absent: two hits without one get "0-" and
    // "1-" and do not clash.
    body = (
      <View {...testProps(SEARCH_RESULTS_LIST_ID)}>
        {hits.map((hit, index) => (
          <HitRow key={`${index}-${hit.nid ?? ''}`} hit={hit} index={index} onPress={onPressHit} />
        ))}
      </View>
    )
  } else {
    // Reached with results asked for, no loading and no hits. The props carry no failure, so the
    // caller has to tell that case itself.
    body = (
      <Label labelType="h2" numberOfLines={2} style={styles.notFound}>
        {notFound}
      </Label>
    )
  }

  // With taps "handled", a press on a row or history entry works while the keyboard is open; under
  // the default setting the first tap would only close the keyboard.
  return (
    <>
      <SearchBar
        searchText={searchText}
        onChangeText={(text) => onChangeText(text)}
        onClearSearchText={onClearSearchText}
        onSubmitSearch={onSubmitSearch}
        testID={inputTestID}
      />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </KeyboardAwareScrollView>
    </>
  )
}
