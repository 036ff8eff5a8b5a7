/*
 * Lists video records as compact rows, turning each record into the plain props that
 * VideosVerticalList takes: a picture address, a title and a formatted length. A press hands the
 * full record back to the owner, not the row's reduced props. Scrolling is switched off, so the
 * surrounding screen has to scroll the list.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { getImageUrl } from '@/core/utils/urls'
import type { VideoRecord } from '@/entities/video'
import { durationText } from '@/entities/video/cards/VideoItem'

import { VideosVerticalList } from './VideosVerticalList'

export type VideosListProps = {
  data: VideoRecord[]
  /**
   * Receives the same object that was in data, so the owner can read fields the row never shows.
   */
  onItemActionPress: (record: VideoRecord) => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    list: { marginHorizontal: normalize(10) },
    separator: { height: 0.5, backgroundColor: theme.dividerColor },
  })

/** The other videos under a video's detail. */
export function VideosList({ data, onItemActionPress }: VideosListProps) {
  const styles = useThemeAwareObject(createStyles)
  // Keys are positions, so when data changes a row component is reused for whatever record now
  // holds its place, along with the line count it keeps in state. The separator is drawn between
  // rows, not after the last. A missing length is turned from null into undefined, since the row's
  // time prop does not take null.
  return (
    <FlatList
      testID="videosListId"
      style={styles.list}
      data={data}
      scrollEnabled={false}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_, index) => `podcastEpisodeContent-${index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item, index }) => (
        <VideosVerticalList
          testID={`podcastepisodecontent_${index}`}
          imageUrl={
            isNotEmpty(item.field_thumbnil_multimedia_export)
              ? getImageUrl(item.field_thumbnil_multimedia_export)
              : undefined
          }
          title={item.title}
          time={durationText(item.field_jwplayerinfo_export) ?? undefined}
          itemOnPress={() => onItemActionPress(item)}
        />
      )}
    />
  )
}
