import { StyleSheet, useWindowDimensions, View } from 'react-native'
import type { ReactElement } from 'react'

import { dateTimeAgo } from '@/core/date'
import { useDevice, useOrientation } from '@/core/metrics'
import { useTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { ArticleItem } from '@/entities/article'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { PagedList } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

import type { JournalistArticle } from '../../state/journalist/types'

export type JournalistSectionProps = {
  data: readonly JournalistArticle[]
  /** A page is loading: the list's loader while nothing is shown, else its footer loader. */
  isLoading: boolean
  /** The end of the list came near (once per length of the list). */
  onScroll: () => void
  /** The last page failed: its text and retry fill the list, or sit under the cards. */
  failure?: RequestFailure | null
  onRetry?: () => void
  onUpdateArticlesBookmark: (index: number) => void
  /** Drawn above the cards, inside the same scrolling list (the journalist's banner). */
  header?: ReactElement | null
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  tabletCard: { width: '49%' },
})

const tagOf = (categories: unknown) =>
  isRecord(categories) && isNotEmpty(categories.title) ? categories.title : ''

/** A journalist's articles: one column on phones, two on tablets, paged at the end. */
export function JournalistSection({
  data,
  isLoading,
  onScroll,
  onUpdateArticlesBookmark,
  header,
  failure,
  onRetry,
}: JournalistSectionProps) {
  const { isTab } = useDevice()
  const { themeData } = useTheme()
  const { width } = useWindowDimensions()
  const { isPortrait } = useOrientation()
  const imageStyle = isTab
    ? { width: width * 0.46, aspectRatio: isPortrait ? 1.34 : 1.33 }
    : { width: '100%' as const, aspectRatio: 1.34 }
  return (
    <PagedList
      testID="journalist-articles"
      data={data}
      key={isTab ? 'two' : 'one'}
      numColumns={isTab ? 2 : 1}
      columnWrapperStyle={isTab ? styles.row : undefined}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      bounces={false}
      isLoading={isLoading && data.length === 0}
      isLoadingMore={isLoading && data.length > 0}
      onEndReached={onScroll}
      failure={failure}
      onRetry={onRetry}
      renderItem={({ item, index }) => {
        const time = dateTimeAgo(item.created)
        return (
          <View style={isTab ? styles.tabletCard : undefined}>
            <ArticleItem
              nid={item.nid}
              title={item.title}
              // The card's default title ink is a fixed dark grey, unreadable on the dark page.
              titleColor={themeData.primaryBlack}
              image={isNotEmpty(item.image) ? item.image : 'placeholderImg'}
              tagName={tagOf(item.news_categories)}
              imageStyle={imageStyle}
              isBookmarked={item.isBookmarked}
              footerInfo={{
                leftTitle: time.time,
                leftIcon: time.time ? () => <TimeIcon icon={time.icon} /> : undefined,
                leftTitleColor: themeData.footerTextColor,
                hideBookmark: false,
              }}
              onPressBookmark={() => onUpdateArticlesBookmark(index)}
              isJournalist
            />
          </View>
        )
      }}
    />
  )
}
