/*
 * Draws programme cards in a horizontal list with its own vertical padding and gaps. Pressing a
 * card passes the whole row to onPress, so the parent needs no lookup by position. The position is
 * used only for the list key and the card's testID, such as podcast_0 for the first.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { getImageUrl } from '@/core/utils/urls'

import { PodcastCardWithLabel } from '../../components/PodcastCardWithLabel'
import type { PodcastCardRow } from './landingTables'

export type PodcastCardSectionProps = {
  data: readonly PodcastCardRow[]
  onPress: (row: PodcastCardRow) => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    strip: { paddingVertical: normalize(20), backgroundColor: theme.backgroundColor },
    gap: { width: normalize(10) },
  })

const positionKey = (_: unknown, index: number) => String(index)

/** The landing's strip of programme cards; a card reports its row. */
export function PodcastCardSection({ data, onPress }: PodcastCardSectionProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID="podcastCardSection" style={styles.strip}>
      <FlatList
        horizontal
        data={data}
        keyExtractor={positionKey}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <PodcastCardWithLabel
            imageUrl={getImageUrl(item.imageUrl)}
            title={item.podcastTitle}
            description={item.announcerName}
            testID={`podcast_${index}`}
            itemOnPress={() => onPress(item)}
          />
        )}
      />
    </View>
  )
}

/**
 * The list draws this between neighbouring cards only, so four cards get three gaps and none at
 * the ends. Keeping it at module level gives it a stable identity; a component created inside the
 * render would be remounted each time.
 */
function Gap() {
  const styles = useThemeAwareObject(createStyles)
  return <View style={styles.gap} />
}
