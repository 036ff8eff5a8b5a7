import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native'

import { convertSecondsToHMS } from '@/core/date'
import { ImageResize, useThemeAwareObject } from '@/core/theme'
import type { ImageResizeMode, ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import type { PodcastEpisodeRecord } from '@/entities/podcast'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

import { useAppPlayer } from '@/entities/nowPlaying/hooks/useAppPlayer'
import { usePlaybackState } from '@/entities/nowPlaying/hooks/usePlaybackState'
import { artworkOf, podcastEpisodeInitialData } from './episodeRecord'
import { useEpisodeLength } from './useEpisodeLength'
import type { Rounding } from './useEpisodeLength'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    title: { color: theme.episodePageMuted, textAlign: 'center', marginTop: theme.spacing.md },
    subTitle: { color: theme.episodePageText, textAlign: 'center', marginTop: theme.spacing.md },
    announcer: { color: theme.episodePageAccent, textAlign: 'center', marginTop: theme.spacing.sm },
    lonelyAnnouncer: { marginTop: theme.spacing.xl },
    dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.md },
    date: { color: theme.episodePageText },
    bar: { color: theme.episodePageMuted, marginHorizontal: theme.spacing.sm },
    body: {
      color: theme.episodePageText,
      textAlign: 'center',
      marginTop: theme.spacing.md,
      paddingHorizontal: theme.spacing.lg,
    },
  })

export type EpisodeFacts = {
  record: PodcastEpisodeRecord
  /** The platform's length in whole seconds, none while unknown. */
  duration: number | undefined
  isPlaying: boolean
  created: string
  subTitle: string
  announcer: string
  body: string
}

/**
 * What an episode panel draws of its record (the empty episode when none is handed), its length
 * on the podcast platform and whether it is the one playing. With `pausesOnStall`, a stall right
 * after playing keeps the pause mark, whichever track it is.
 */
export function useEpisodeFacts(
  data: PodcastEpisodeRecord | undefined,
  rounding: Rounding,
  pausesOnStall: boolean,
): EpisodeFacts {
  const record = data ?? podcastEpisodeInitialData
  const duration = useEpisodeLength(record.field_spreaker_episode_export, rounding)
  const { selectedTrack } = useAppPlayer()
  const { state, previous } = usePlaybackState()
  const isThisPlaying =
    selectedTrack !== null && String(selectedTrack.id) === String(record.nid) && state === 'playing'
  const isStalled = pausesOnStall && previous === 'playing' && state === 'buffering'
  return {
    record,
    duration,
    isPlaying: isThisPlaying || isStalled,
    created: isNotEmpty(record.created_export) ? record.created_export : '',
    subTitle: record.field_new_sub_title_export,
    announcer: isNotEmpty(record.field_announcer_name_export)
      ? record.field_announcer_name_export
      : '',
    body: decodeHTMLTags(record.body_export),
  }
}

export type EpisodeHeadProps = {
  facts: EpisodeFacts
  titleType: LabelTypeProp
  subTitleType: LabelTypeProp
  pictureStyle: StyleProp<ImageStyle>
  resizeMode?: ImageResizeMode
  style?: StyleProp<ViewStyle>
}

/** The title, the artwork, the sub-title and the announcer, each line only when it has text. */
export function EpisodeHead({
  facts,
  titleType,
  subTitleType,
  pictureStyle,
  resizeMode = ImageResize.COVER,
  style,
}: EpisodeHeadProps) {
  const styles = useThemeAwareObject(createStyles)
  const { record, subTitle, announcer } = facts
  return (
    <View style={style}>
      <Label testID="podcast-episode-title" labelType={titleType} style={styles.title}>
        {record.title}
      </Label>
      <Image url={artworkOf(record)} fallback resizeMode={resizeMode} style={pictureStyle} />
      {subTitle !== '' ? (
        <Label labelType={subTitleType} style={styles.subTitle}>
          {subTitle}
        </Label>
      ) : null}
      {announcer !== '' ? (
        <Label
          labelType={LabelTypeProp.p3}
          style={[styles.announcer, subTitle === '' ? styles.lonelyAnnouncer : null]}
        >
          {announcer}
        </Label>
      ) : null}
    </View>
  )
}

export type EpisodeDateRowProps = {
  facts: EpisodeFacts
  dateText: string
  /** Drawn before the date (the tablet's clock). */
  icon?: ReactNode
}

/** The date and the length, with a bar between them when both are known. */
export function EpisodeDateRow({ facts, dateText, icon }: EpisodeDateRowProps) {
  const styles = useThemeAwareObject(createStyles)
  const { created, duration } = facts
  return (
    <View style={styles.dateRow}>
      {icon}
      <Label testID="podcast-episode-date" style={styles.date}>
        {dateText}
      </Label>
      {created !== '' && duration !== undefined && duration !== 0 ? (
        <Label style={styles.bar}>|</Label>
      ) : null}
      <Label testID="podcast-episode-length" style={styles.date}>
        {convertSecondsToHMS(duration)}
      </Label>
    </View>
  )
}

/** The episode's text without its markup, cut at `lines`, or nothing when it has none. */
export function EpisodeBodyText({ facts, lines }: { facts: EpisodeFacts; lines: number }) {
  const styles = useThemeAwareObject(createStyles)
  if (facts.body === '') return null
  return (
    <Label labelType={LabelTypeProp.p3} numberOfLines={lines} style={styles.body}>
      {facts.body}
    </Label>
  )
}
