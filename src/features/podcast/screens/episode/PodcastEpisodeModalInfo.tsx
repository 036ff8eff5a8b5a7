import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { dateTimeAgo, getDay, convertSecondsToHMS } from '@/core/date'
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
import { podcastEpisodeInitialData, artworkOf } from './episodeRecord'
import type { ServiceKey } from './episodeRecord'
import { EpisodeServices } from './EpisodeServices'
import { ListenButton } from './ListenButton'
import { onBlack } from './onBlack'
import { useEpisodeLength } from './useEpisodeLength'

export type PodcastEpisodeModalInfoProps = {
  /** The shown episode, or none: the empty episode stands in. */
  data?: PodcastEpisodeRecord
  onListenPress: (duration: number | undefined) => void
  onPressShare: () => void
  onPressSave: () => void
  onServicePress: (program: PodcastProgramRecord, key: ServiceKey) => void
  isSaved?: boolean
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: theme.episodePage, alignItems: 'center' },
    top: { alignItems: 'center', paddingHorizontal: theme.spacing.lg },
    title: { color: theme.episodePageMuted, textAlign: 'center', marginTop: theme.spacing.md },
    phonePicture: { width: normalize(134), height: normalize(106), marginTop: theme.spacing.md },
    tabletPicture: { width: 490, height: 250, marginTop: theme.spacing.lg },
    subTitle: { color: theme.episodePageText, textAlign: 'center', marginTop: theme.spacing.md },
    announcer: { color: theme.episodePageAccent, textAlign: 'center', marginTop: theme.spacing.sm },
    lonelyAnnouncer: { marginTop: theme.spacing.xl },
    bottom: { width: '100%', marginTop: 'auto', alignItems: 'center' },
    dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.md },
    date: { color: theme.episodePageText },
    bar: { color: theme.episodePageMuted, marginHorizontal: theme.spacing.sm },
    body: {
      color: theme.episodePageText,
      textAlign: 'center',
      marginTop: theme.spacing.md,
      paddingHorizontal: theme.spacing.lg,
    },
    tabletScroll: { flex: 1, alignSelf: 'stretch' },
    tabletContent: { alignItems: 'center', paddingBottom: theme.spacing.xl },
    column: { width: '50%', alignItems: 'center', marginTop: theme.spacing.md },
    timeIcon: { marginEnd: theme.spacing.xs },
    footerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    footer: {
      height: 100,
      alignSelf: 'stretch',
      backgroundColor: theme.episodeFooterBar,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.xl,
    },
  })

/** The episode panel of the black episode page, phone or tablet layout. */
export function PodcastEpisodeModalInfo({
  data,
  onListenPress,
  onPressShare,
  onPressSave,
  onServicePress,
  isSaved = false,
}: PodcastEpisodeModalInfoProps) {
  const styles = useThemeAwareObject(createStyles)
  const { bottom } = useSafeAreaInsets()
  const record = data ?? podcastEpisodeInitialData
  // Looked up again, from none, for every record the panel is handed.
  const duration = useEpisodeLength(record.field_spreaker_episode_export, 'nearest', record)
  const { selectedTrack } = useAppPlayer()
  const { state, previous } = usePlaybackState()
  const isThisPlaying =
    selectedTrack !== null && String(selectedTrack.id) === String(record.nid) && state === 'playing'
  // A stall right after playing keeps the pause mark, whichever track it is.
  const isStalled = previous === 'playing' && state === 'buffering'
  const isPlaying = isThisPlaying || isStalled

  const program = record.field_podcast_sect_export
  const created = isNotEmpty(record.created_export) ? record.created_export : ''
  const hasBar = created !== '' && duration !== undefined && duration !== 0
  const body = decodeHTMLTags(record.body_export)
  const subTitle = record.field_new_sub_title_export
  const announcer = isNotEmpty(record.field_announcer_name_export)
    ? record.field_announcer_name_export
    : ''
  const listen = () => onListenPress(duration)

  const head = (
    <View style={styles.top}>
      <Label
        testID="podcast-episode-title"
        labelType={isTab ? LabelTypeProp.h2 : LabelTypeProp.p3}
        style={styles.title}
      >
        {record.title}
      </Label>
      <Image
        url={artworkOf(record)}
        fallback
        resizeMode={isTab ? ImageResize.CONTAIN : ImageResize.COVER}
        style={isTab ? styles.tabletPicture : styles.phonePicture}
      />
      {subTitle !== '' ? (
        <Label labelType={LabelTypeProp.h1} style={styles.subTitle}>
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
  const lengthText = (
    <>
      {hasBar ? <Label style={styles.bar}>|</Label> : null}
      <Label testID="podcast-episode-length" style={styles.date}>
        {convertSecondsToHMS(duration)}
      </Label>
    </>
  )
  const services = <EpisodeServices program={program} onPress={onServicePress} />

  if (!isTab) {
    return (
      <View testID="podcast-episode-panel" style={styles.panel}>
        {head}
        <View style={[styles.bottom, { paddingBottom: bottom + normalize(20) }]}>
          <ListenButton isPlaying={isPlaying} onPress={listen} />
          <View style={styles.dateRow}>
            <Label testID="podcast-episode-date" style={styles.date}>
              {getDay(created)}
            </Label>
            {lengthText}
          </View>
          {body !== '' ? (
            <Label labelType={LabelTypeProp.p3} numberOfLines={3} style={styles.body}>
              {body}
            </Label>
          ) : null}
          {services}
        </View>
      </View>
    )
  }
  const { time } = dateTimeAgo(created)
  return (
    <View testID="podcast-episode-panel" style={styles.panel}>
      <ScrollView
        style={styles.tabletScroll}
        contentContainerStyle={styles.tabletContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {head}
        <View style={styles.column}>
          {body !== '' ? (
            <Label labelType={LabelTypeProp.p3} numberOfLines={2} style={styles.body}>
              {body}
            </Label>
          ) : null}
          <View style={styles.dateRow}>
            {onBlack({ name: ImagesName.clockWhite, size: 13, style: styles.timeIcon })}
            <Label testID="podcast-episode-date" style={styles.date}>
              {time}
            </Label>
            {lengthText}
          </View>
          <ListenButton isPlaying={isPlaying} isNarrow onPress={listen} />
          {services}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <FixedTouchable
          testID="podcast_episode_share"
          accessibilityRole="button"
          style={styles.footerButton}
          onPress={onPressShare}
        >
          {onBlack({ name: ImagesName.shareIcon, size: 20 })}
        </FixedTouchable>
        <FixedTouchable
          testID="podcast_episode_save"
          accessibilityRole="button"
          style={styles.footerButton}
          accessibilityState={{ selected: isSaved }}
          onPress={onPressSave}
        >
          {onBlack({
            name: isSaved ? ImagesName.bookMarkWhiteActive : ImagesName.bookMarkWhite,
            width: 15,
            height: 22,
          })}
        </FixedTouchable>
      </View>
    </View>
  )
}
