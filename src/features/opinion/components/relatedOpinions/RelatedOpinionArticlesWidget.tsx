/*
 * Draws a titled block of related opinions, one card per row, with a divider between neighbouring
 * rows and a spinner at the end while more are loading. It holds no state of its own: rows,
 * loading flag and press handler come in as props, and a pressed card is reported back by its nid.
 * Whether a row offers narration, and under which media id, is worked out here from the row and
 * handed to the card.
 */
import { StyleSheet, View } from 'react-native'

import { normalize, screenWidth } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

import { hasNarration, narrationMediaId } from '../../records/opinionReplies'
import type { OpinionListItem } from '../../types'
import { ListSpinner } from '../ListSpinner'
import { RelatedOpinionCard } from './RelatedOpinionCard'

export type RelatedOpinionArticlesWidgetProps = {
  data: readonly OpinionListItem[]
  /**
   * Seen only below the last row, so with empty data nothing shows that a load is running.
   */
  isLoading: boolean
  onPress: (nid: OpinionListItem['nid']) => void
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    block: {
      backgroundColor: theme.backgroundColor,
      paddingTop: screenWidth * 0.03,
      paddingHorizontal: screenWidth * (isTab ? 0.02 : 0.04),
    },
    heading: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(20),
      lineHeight: normalize(42),
      color: theme.primary,
      textAlign: 'left',
      paddingBottom: screenWidth * 0.02,
    },
    row: { paddingTop: screenWidth * 0.07 },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginTop: screenWidth * 0.03 },
  })
}

/**
 * More opinions under an opinion. The rows sit inside the screen's own scrolling list, which
 * reports the end of the list; this widget only draws.
 */
export function RelatedOpinionArticlesWidget({
  data,
  isLoading,
  onPress,
}: RelatedOpinionArticlesWidgetProps) {
  const styles = useThemeAwareObject(createStyles)
  // A missing text becomes an empty string, and the heading is then left out rather than drawn as
  // a blank line with its own height and padding.
  const heading =
    TranslateConstants({ key: TranslateKey.OPINION_ARTICLE_DETAIL_RELATED_OPINION_TITLE }) ?? ''
  // Rows are keyed by position, so a nid that occurs twice gives no duplicate key. With three
  // rows, dividers follow indexes 0 and 1, and index 2 gets the spinner if loading.
  return (
    <View testID="related-opinions" style={styles.block}>
      {heading ? <Label style={styles.heading}>{heading}</Label> : null}
      {data.map((row, index) => (
        <View key={`related-${index}`} style={styles.row}>
          <RelatedOpinionCard
            item={row}
            onPress={() => onPress(row.nid)}
            mediaVisibility={hasNarration(row)}
            jwPlayerID={narrationMediaId(row)}
          />
          {index < data.length - 1 ? (
            <View testID="related-divider" style={styles.divider} />
          ) : null}
          {index === data.length - 1 && isLoading ? <ListSpinner testID="related-loading" /> : null}
        </View>
      ))}
    </View>
  )
}
