/*
 * Lists a programme's episodes under a heading, as plain views instead of a list of its own. A
 * press reports the whole row, a bookmark only the episode's nid, and the parent acts on both. All
 * rows are mounted at once, so the drawing cost grows with the length of data.
 */
import { StyleSheet, View } from 'react-native'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

import { PodcastVerticalList } from '../../components/PodcastVerticalList'
import type { EpisodeRow } from '../episode/episodeRecord'
import { episodeCardProps } from '../episode/episodeRecord'

export type PodcastEpisodeContentProps = {
  data: readonly EpisodeRow[]
  onItemActionPress: (row: EpisodeRow) => void
  /**
   * Identifies the episode by nid, not by position, so the parent can find it even if its own list
   * is ordered or filtered differently.
   */
  onPressBookmark: (nid: EpisodeRow['nid']) => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    section: { backgroundColor: theme.backgroundColor, paddingTop: theme.spacing.lg },
    heading: {
      color: theme.primary,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 18,
      paddingHorizontal: theme.spacing.lg,
      textAlign: 'left',
    },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.dividerColor },
  })

/** The programme's other episodes; a row becomes the shown episode. */
export function PodcastEpisodeContent({
  data,
  onItemActionPress,
  onPressBookmark,
}: PodcastEpisodeContentProps) {
  const styles = useThemeAwareObject(createStyles)
  // Rows are keyed by nid, which must be unique within data; a row then keeps its view when others
  // are added or removed. The separator is drawn above each row but the first, so three rows have
  // two lines and an empty list has none.
  return (
    <View testID="podcastEpisodeContent" style={styles.section}>
      <Label style={styles.heading}>
        {TranslateConstants({ key: TranslateKey.PODCAST_EPISODE_MORE_EPISODES })}
      </Label>
      {/* Drawn inside the page's one scrolling list, so the rows are laid out in place. */}
      <View testID="episodeContentListTestId">
        {data.map((row, index) => (
          <View key={String(row.nid)}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <PodcastVerticalList
              {...episodeCardProps(row, index)}
              itemOnPress={() => onItemActionPress(row)}
              onPressBookmark={() => onPressBookmark(row.nid)}
            />
          </View>
        ))}
      </View>
    </View>
  )
}
