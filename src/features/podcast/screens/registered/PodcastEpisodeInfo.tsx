import { StyleSheet, View } from 'react-native'

import { convertSecondsToHMS, getDay } from '@/core/date'
import { podcastServices as S } from '@/core/constants/content'
import { ImagesName } from '@/core/images'
import { isTab, normalize } from '@/core/metrics'
import { ImageResize, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import type { PodcastEpisodeRecord, PodcastProgramRecord } from '@/entities/podcast'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

import { useAppPlayer } from '../../hooks/useAppPlayer'
import { usePlaybackState } from '../../hooks/usePlaybackState'
import { podcastServiceLink } from '../../services/podcastServices'
import { podcastEpisodeInitialData, artworkOf } from '../episode/episodeRecord'
import type { ServiceKey } from '../episode/episodeRecord'
import { ListenButton } from '../episode/ListenButton'
import { onBlack } from '../episode/onBlack'
import { useEpisodeLength } from '../episode/useEpisodeLength'

export type PodcastEpisodeInfoProps = {
  data?: PodcastEpisodeRecord
  onListenPress: (duration: number | undefined) => void
  onServicePress: (program: PodcastProgramRecord, key: ServiceKey) => void
}

const BADGES: readonly {
  key: ServiceKey
  icon: string
  width: number
  phoneID: string
  tabletID: string
}[] = [
  {
    key: S.apple,
    icon: ImagesName.applePodcast,
    width: 110,
    phoneID: 'appleUrl',
    tabletID: 'appleUrlTab',
  },
  {
    key: S.google,
    icon: ImagesName.googlePodcast,
    width: 110,
    phoneID: 'googleUrl',
    tabletID: 'googleUrlTab',
  },
  {
    key: S.spotify,
    icon: ImagesName.spotifyPodcast,
    width: 70,
    phoneID: 'spotifyUrl',
    tabletID: 'spotifyUrlTab',
  },
  {
    key: S.anghami,
    icon: ImagesName.anghamiPodcast,
    width: 80,
    phoneID: 'anghamiUrl',
    tabletID: 'anghamiUrlTab',
  },
]

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    panel: {
      alignItems: 'center',
      backgroundColor: theme.episodePage,
      paddingBottom: theme.spacing.xl,
    },
    title: { color: theme.episodePageMuted, textAlign: 'center', marginTop: theme.spacing.md },
    picture: { width: normalize(150), height: normalize(100), marginTop: theme.spacing.md },
    subTitle: { color: theme.episodePageText, textAlign: 'center', marginTop: theme.spacing.md },
    announcer: { color: theme.episodePageAccent, textAlign: 'center', marginTop: theme.spacing.sm },
    lonelyAnnouncer: { marginTop: theme.spacing.xl },
    listen: { marginTop: theme.spacing.lg },
    dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.md },
    date: { color: theme.episodePageText },
    bar: { color: theme.episodePageMuted, marginHorizontal: theme.spacing.sm },
    body: {
      color: theme.episodePageText,
      textAlign: 'center',
      marginTop: theme.spacing.md,
      paddingHorizontal: theme.spacing.lg,
    },
    badges: { alignSelf: 'stretch', marginTop: theme.spacing.md },
    // The badges are 50 high, so the rows are too, not 40: at 40 the second row covered the first.
    phoneRow: {
      height: normalize(50),
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    tabletRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.lg,
    },
    disabled: { opacity: 0.4 },
  })

const ROWS = isTab ? [BADGES] : [BADGES.slice(0, 2), BADGES.slice(2)]

/** The registered episode screen's panel, with the four service badges always drawn. */
export function PodcastEpisodeInfo({
  data,
  onListenPress,
  onServicePress,
}: PodcastEpisodeInfoProps) {
  const styles = useThemeAwareObject(createStyles)
  const record = data ?? podcastEpisodeInitialData
  const duration = useEpisodeLength(record.field_spreaker_episode_export, 'down', record)
  const { selectedTrack } = useAppPlayer()
  const { state } = usePlaybackState()
  // No stall rule on this screen: the pause mark shows only while this episode plays.
  const isPlaying =
    selectedTrack !== null && String(selectedTrack.id) === String(record.nid) && state === 'playing'
  const program = record.field_podcast_sect_export
  const created = isNotEmpty(record.created_export) ? record.created_export : ''
  const subTitle = record.field_new_sub_title_export
  const announcer = isNotEmpty(record.field_announcer_name_export)
    ? record.field_announcer_name_export
    : ''
  const body = decodeHTMLTags(record.body_export)
  return (
    <View testID="podcast-episode-panel" style={styles.panel}>
      <Label testID="podcast-episode-title" labelType={LabelTypeProp.p3} style={styles.title}>
        {record.title}
      </Label>
      <Image
        url={artworkOf(record)}
        fallback
        resizeMode={ImageResize.COVER}
        style={styles.picture}
      />
      {subTitle !== '' ? (
        <Label labelType={LabelTypeProp.h2} style={styles.subTitle}>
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
      <View style={styles.listen}>
        <ListenButton isPlaying={isPlaying} onPress={() => onListenPress(duration)} />
      </View>
      <View style={styles.dateRow}>
        <Label testID="podcast-episode-date" style={styles.date}>
          {getDay(created)}
        </Label>
        {created !== '' && duration !== undefined && duration !== 0 ? (
          <Label style={styles.bar}>|</Label>
        ) : null}
        <Label testID="podcast-episode-length" style={styles.date}>
          {convertSecondsToHMS(duration)}
        </Label>
      </View>
      {body !== '' ? (
        <Label labelType={LabelTypeProp.p3} numberOfLines={3} style={styles.body}>
          {body}
        </Label>
      ) : null}
      <View style={styles.badges}>
        {ROWS.map((row) => (
          <View key={row[0].key} style={isTab ? styles.tabletRow : styles.phoneRow}>
            {row.map((badge) => {
              // A link that is not a web address leaves its badge drawn but dead.
              const isLive =
                program !== undefined && podcastServiceLink(program, badge.key) !== null
              return (
                <FixedTouchable
                  key={badge.key}
                  testID={isTab ? badge.tabletID : badge.phoneID}
                  accessibilityRole="link"
                  accessibilityState={{ disabled: !isLive }}
                  disabled={!isLive}
                  style={isLive ? null : styles.disabled}
                  onPress={() => {
                    if (program && isLive) onServicePress(program, badge.key)
                  }}
                >
                  {onBlack({
                    name: badge.icon,
                    width: normalize(badge.width),
                    height: normalize(50),
                  })}
                </FixedTouchable>
              )
            })}
          </View>
        ))}
      </View>
    </View>
  )
}
