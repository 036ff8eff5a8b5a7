import { FlatList, StyleSheet, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { getImageUrl } from '@/core/utils/urls'
import { ArticleRectangleCard } from '@/entities/article/cards/ArticleRectangleCard'
import { SectionHeader } from '@/ui/molecules/SectionHeader'

import type { RankedRow } from './landingTables'

export type RankedStripProps = {
  data: readonly RankedRow[]
  testID: string
  /** The opinion strip: round pictures and a highlighted writer. */
  isOpinion?: boolean
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    section: { paddingTop: normalize(20), backgroundColor: theme.backgroundColor },
    header: { paddingHorizontal: normalize(15), paddingBottom: normalize(10) },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginTop: normalize(10) },
  })

const positionKey = (_: unknown, index: number) => String(index)

/**
 * A header (whose texts the text table has no entries for, so it shows none), a strip with one
 * column per row of the table, each column listing every row, and a divider.
 */
export function RankedStrip({ data, testID, isOpinion = false }: RankedStripProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.header}>
        <SectionHeader headerRight="" headerLeft="" />
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={positionKey}
        showsHorizontalScrollIndicator={false}
        renderItem={() => (
          <View>
            {data.map((row, index) => (
              <ArticleRectangleCard
                key={index}
                trendingNumber={row.trendingNumber}
                imageUrl={getImageUrl(row.imageUrl)}
                title={row.title}
                footerRight={row.footerRight}
                footerLeft={row.footerLeft}
                footerRightHighlight={isOpinion}
                imageType={isOpinion ? 'round' : undefined}
              />
            ))}
          </View>
        )}
      />
      <View style={styles.divider} />
    </View>
  )
}
