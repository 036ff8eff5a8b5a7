/*
 * Lays out one article in the detail list: media and headline first, then the byline and, on
 * tablets, the two dates with a divider. The live event is looked up by the article's id, turned
 * into a relative time and passed down to ArticleDetailImage, which decides whether it is shown.
 * Player props pass through untouched, so playback state stays with the caller.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { formatGregorian, formatHijri } from '@/core/date/format'
import { useIsTablet } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { Label } from '@/ui/atoms/Label'
import type { PlayerProps } from '@/entities/video/player'

import { useLiveEvent } from '../../state/liveEvent/useLiveEvent'
import type { ArticleRecord } from '@/entities/article/records'
import { ArticleByline, hasByline } from './ArticleByline'
import { ArticleDetailImage } from './ArticleDetailImage'
import { liveTimeAgo } from './liveTimeAgo'

/**
 * The player props are optional here as well; an item given none of them is drawn with a banner.
 */
export type ArticleDetailWidgetProps = Partial<PlayerProps> & {
  articleData: ArticleRecord
  isFirstItem: boolean
  showReplay?: boolean
  isRelatedArticle?: boolean
}

/**
 * The category arrives untyped, so each level is checked before it is read. { id: '18', title:
 * 'اقتصاد' } gives the title; null, a bare string or an object without a title gives an empty
 * string.
 */
const titleOf = (term: unknown): string =>
  term && typeof term === 'object' && isNotEmpty((term as { title?: unknown }).title)
    ? String((term as { title: string }).title)
    : ''

/**
 * The automatic start margin pushes the dates to the far end of the tablet row even when there is
 * no byline; space-between alone would leave a single child at the start.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    tabletFooter: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginTop: 16,
    },
    dates: { marginStart: 'auto' },
    dateRow: { flexDirection: 'row', alignItems: 'center' },
    dateLabel: { fontSize: 14, lineHeight: 20, color: theme.primary },
    dateValue: { fontSize: 14, lineHeight: theme.device.isIOS ? 20 : 26, marginStart: 4 },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginTop: 16 },
    phoneByline: { paddingHorizontal: '4%' },
  })

/**
 * Returns nothing for an empty date, so callers can pass a field of the record without checking
 * it. Otherwise the same date is written twice, Gregorian then Hijri, with the translated
 * separator between them.
 */
function DateRow({
  label,
  date,
  color,
  styles,
  testID,
}: {
  label: string
  date: unknown
  color: string
  styles: ReturnType<typeof createStyles>
  testID: string
}) {
  const separator = TranslateConstants({ key: TranslateKey.DATE_SEPARATOR }) ?? ''
  if (!isNotEmpty(date)) return null
  return (
    <View style={styles.dateRow} testID={testID}>
      <Label style={styles.dateLabel}>{label}</Label>
      <Label style={[styles.dateValue, { color }]}>
        {`${formatGregorian(date)} ${separator} ${formatHijri(date)}`}
      </Label>
    </View>
  )
}

function ArticleDetailWidgetView({
  articleData,
  isFirstItem,
  showReplay = false,
  isRelatedArticle = false,
  ...playerProps
}: ArticleDetailWidgetProps) {
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // A missing translation becomes an empty string, so the word "undefined" cannot end up in the
  // text built from it.
  const updatedWord = TranslateConstants({ key: TranslateKey.ARTICLE_DETAIL_WIDGET_UPDATED }) ?? ''
  const lastUpdated = TranslateConstants({ key: TranslateKey.LAST_UPDATED }) ?? ''
  const publishedLabel = TranslateConstants({ key: TranslateKey.PUBLISH_TO }) ?? ''
  // Called for each article, live or not, because a hook may not sit behind a condition. For an
  // article that is not live coverage the result is worked out but never drawn.
  const event = useLiveEvent(articleData.scribbleLiveId)
  // Worked out at every draw, so the relative time moves on whenever the list draws again.
  const timeAgo = liveTimeAgo(event, updatedWord)
  // Null when the record has nothing for a byline. The phone layout still draws its padded wrapper
  // around it.
  const byline = hasByline(articleData) ? <ArticleByline record={articleData} /> : null

  // The player props are spread last onto ArticleDetailImage, so one sharing a name with a prop
  // listed before it would win. Keep the names apart when adding either kind.
  return (
    <View testID="article-detail-widget">
      <ArticleDetailImage
        image={articleData.image}
        title={articleData.title}
        category={titleOf(articleData.news_categories)}
        author={articleData.author}
        created={articleData.created}
        isRelatedArticle={isRelatedArticle}
        caption={articleData.caption}
        isFirstItem={isFirstItem}
        subtitle={articleData.subtitle}
        jwplayerId={articleData.jwplayerId}
        showReplay={showReplay}
        displayType={articleData.displayType}
        isAd={articleData.isAd === true}
        liveTimeAgo={timeAgo}
        {...playerProps}
      />
      {isTab ? (
        <>
          <View style={styles.tabletFooter}>
            {byline}
            <View style={styles.dates}>
              <DateRow
                testID="article-last-updated"
                label={lastUpdated}
                date={articleData.created}
                color={themeData.primaryBlack}
                styles={styles}
              />
              <DateRow
                testID="article-published"
                label={publishedLabel}
                date={articleData.publishedDate}
                color={themeData.publishedDate}
                styles={styles}
              />
            </View>
          </View>
          <View style={styles.divider} />
        </>
      ) : (
        <View style={styles.phoneByline}>{byline}</View>
      )}
    </View>
  )
}

/**
 * The props are compared shallowly: a parent redraw with the same record object and player props
 * is skipped. A changed article must therefore arrive as a new object, since one altered in place
 * would not be drawn again.
 */
export const ArticleDetailWidget = memo(ArticleDetailWidgetView)
