import { FlatList, StyleSheet, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { getImageUrl } from '@/core/utils/urls'
import { NewsWithImageItem } from '@/entities/article/cards/NewsWithImageItem'
import { SectionHeader } from '@/ui/molecules/SectionHeader'

import type { SummaryRow } from './landingTables'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    section: { paddingTop: normalize(20), backgroundColor: theme.backgroundColor },
    header: { paddingHorizontal: normalize(15), paddingBottom: normalize(10) },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginTop: normalize(10) },
  })

const positionKey = (_: unknown, index: number) => String(index)

/** The landing's strip of latest-news summaries; its header texts have no table entries. */
export function LatestNewsSummarySection({ data }: { data: readonly SummaryRow[] }) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID="latestNewsSummarySection" style={styles.section}>
      <View style={styles.header}>
        <SectionHeader headerRight="" headerLeft="" />
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={positionKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <NewsWithImageItem
            imageUrl={getImageUrl(item.imageUrl)}
            title={item.title}
            description={item.description}
            footerRightLabel={item.footerRightLabel}
            footerLeftLabel={item.footerLeftLabel}
            footerRightHighlight
          />
        )}
      />
      <View style={styles.divider} />
    </View>
  )
}
