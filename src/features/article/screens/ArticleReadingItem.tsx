/*
 * Lays out one record of the reading list, turning its loosely typed fields into strings before
 * they reach the child components. It keeps no state: the font size, player props and press
 * handlers come from the screen. Position decides part of the layout, since only the first item,
 * the opened article, draws rich paragraphs.
 */
import { StyleSheet, View } from 'react-native'

import { useIsTablet } from '@/core/metrics'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { ShortArticle } from '@/entities/article'
import type { OnUpdateBookmark } from '@/entities/article'
import type { ArticleRecord } from '@/entities/article/records'
import { Divider } from '@/ui/atoms/Divider'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { ReadingColumn } from '@/ui/atoms/ReadingColumn/ReadingColumn'

import { ArticleDetailBody } from '../components/ArticleDetailBody'
import { ArticleLiveBlog } from '../components/ArticleLiveBlog'
import { ArticleDetailWidget } from '../components/detail/ArticleDetailWidget'
import type { ArticleDetailWidgetProps } from '../components/detail/ArticleDetailWidget'
import { RenderRichHTMLContent } from '../components/rich'
import type { RelatedCard } from './readingList'

/** The player props every item hands on to its header media. */
export type ItemPlayerProps = Omit<
  ArticleDetailWidgetProps,
  'articleData' | 'isFirstItem' | 'isRelatedArticle'
>

export type ArticleReadingItemProps = {
  item: ArticleRecord
  /**
   * Counts from zero. It also goes into the test ids, so each item can be found by its position.
   */
  index: number
  /** The reading list holds this one article only. */
  isAlone: boolean
  /**
   * Describes how the screen was opened, not this record, so it is the same for each item in the
   * list.
   */
  isRelatedArticle: boolean
  articleFontSize: number
  /**
   * Spread after the item's own props on the header widget. Its type leaves out the three set
   * there, so it cannot override them.
   */
  playerProps: ItemPlayerProps
  /** The related cards under this item. */
  related: RelatedCard[]
  relatedTitle: string
  /**
   * Takes the id just as the card gives it; the screen ignores blank ids and that of the article
   * already open.
   */
  onRelatedPress: (nid: unknown) => void
  onUpdateBookmark: OnUpdateBookmark
}

/**
 * Anything but a string becomes '', so null, undefined or a number such as 42 is never drawn as
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    // Keeps the end of a lone article clear of the tablet footer.
    tabletSingle: { paddingBottom: 110 },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginTop: 20 },
    relatedHeader: { fontSize: 20, lineHeight: 30, color: theme.primary },
  })

/**
 * Kept out of createStyles because nothing here depends on the theme. The two widths add up to the
 * full card.
 */
const tabletColumns = StyleSheet.create({ text: { width: '70%' }, image: { width: '30%' } })

/** One article of the reading list: its header, body, paragraphs, live blog and related cards. */
export function ArticleReadingItem({
  item,
  index,
  isAlone,
  isRelatedArticle,
  articleFontSize,
  playerProps,
  related,
  relatedTitle,
  onRelatedPress,
  onUpdateBookmark,
}: ArticleReadingItemProps) {
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // Trimmed so that an id made only of spaces ends up empty and no live blog is mounted for it.
  const scribbleId = text(item.scribbleLiveId).trim()
  // The related cards sit outside the reading column, so its width does not bind them. When this
  // item's share is empty, the whole block goes, title included, but the divider stays.
  return (
    <View testID={`article-item-${index}`} style={isTab && isAlone ? styles.tabletSingle : null}>
      <ReadingColumn testID={`article-reading-column-${index}`}>
        <ArticleDetailWidget
          articleData={item}
          isRelatedArticle={isRelatedArticle}
          isFirstItem={index === 0}
          {...playerProps}
        />
        <ArticleDetailBody
          body={text(item.body)}
          index={index}
          articleFontSize={articleFontSize}
          title={item.title}
          author={text(item.author)}
          publishedDate={text(item.publishedDate)}
          tagTopicsList={item.tagTopicsList}
        />
        {index === 0 ? (
          <RenderRichHTMLContent articleItem={item} articleFontSize={articleFontSize} />
        ) : null}
        {isNotEmpty(scribbleId) ? <ArticleLiveBlog scribbleId={scribbleId} /> : null}
      </ReadingColumn>
      <Divider style={styles.divider} />
      {related.length > 0 ? (
        <ShortArticle
          data={related}
          headerLeft={{
            title: relatedTitle,
            labelType: LabelTypeProp.h2,
            color: themeData.primary,
            textStyle: styles.relatedHeader,
          }}
          numColumns={isTab ? 2 : 1}
          isFooterOutside
          leftContainerStyle={isTab ? tabletColumns.text : undefined}
          imageStyleProp={isTab ? tabletColumns.image : undefined}
          onPress={onRelatedPress}
          onUpdateBookmark={onUpdateBookmark}
        />
      ) : null}
    </View>
  )
}
