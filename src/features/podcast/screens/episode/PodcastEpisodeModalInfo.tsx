/*
 * Lays out an episode around one set of facts, which the head, date row, body text and listen
 * button all read. Phones get a plain column with its lower part pushed to the foot of the panel;
 * tablets get a scrolling column above a footer with share and save. Presses go up through
 * callbacks, so the panel itself starts no playback, sharing or saving. The hooks run before the
 * layout branch because React needs the same hook order on each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { dateTimeAgo, getDay } from '@/core/date'
import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { ImageResize, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import type { PodcastEpisodeRecord, PodcastProgramRecord } from '@/entities/podcast'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { usePlayerRoom } from '@/ui/frame/ScreenContainer'

import { miniPlayerHeight } from '../../components/miniPlayerSize'

import { EpisodeBodyText, EpisodeDateRow, EpisodeHead, useEpisodeFacts } from './EpisodeInfoBody'
import type { ServiceKey } from './episodeRecord'
import { EpisodeServices } from './EpisodeServices'
import { ListenButton } from './ListenButton'
import { onBlack } from './onBlack'

export type PodcastEpisodeModalInfoProps = {
  /** The shown episode, or none: the empty episode stands in. */
  data?: PodcastEpisodeRecord
  /**
   * A press can come before the platform's length is known, so the handler has to accept
   * undefined.
   */
  onListenPress: (duration: number | undefined) => void
  /**
   * Called from the tablet footer alone, as is onPressSave: the phone layout draws neither
   * control.
   */
  onPressShare: () => void
  onPressSave: () => void
  onServicePress: (program: PodcastProgramRecord, key: ServiceKey) => void
  /**
   * A press on save does not flip the mark here; it changes once the parent passes the new value.
   */
  isSaved?: boolean
}

/**
 * The auto margin in bottom takes up the free height, which exists only because panel has flex 1;
 * without it the phone's controls would sit right under the head.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: theme.episodePage, alignItems: 'center' },
    top: { alignItems: 'center', paddingHorizontal: theme.spacing.lg },
    phonePicture: { width: normalize(134), height: normalize(106), marginTop: theme.spacing.md },
    tabletPicture: { width: 490, height: 250, marginTop: theme.spacing.lg },
    bottom: { width: '100%', marginTop: 'auto', alignItems: 'center' },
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
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  // Pads the foot of both layouts. The tablet footer has a fixed height of 100 that includes this
  // padding, so an inset of 20 leaves 80 points for its buttons.
  const { bottom } = useSafeAreaInsets()
  // The frame's mini player sits over the panel's foot, where the service links are.
  const playerRoom = usePlayerRoom() ? miniPlayerHeight(isTab) : 0
  // The last argument keeps a short stall from flipping the button to the play mark and back.
  const facts = useEpisodeFacts(data, 'nearest', true)
  const { record, created, isPlaying } = facts
  // May be undefined, which EpisodeServices takes as no buttons to draw.
  const program = record.field_podcast_sect_export
  // ListenButton reports a bare press, so the length is added here, the same one the date row
  // shows.
  const listen = () => onListenPress(facts.duration)

  // Shared by both layouts. CONTAIN fits the whole artwork inside the tablet's 490 by 250 frame,
  // while COVER fills the phone's frame and may crop the edges.
  const head = (
    <EpisodeHead
      facts={facts}
      titleType={isTab ? LabelTypeProp.h2 : LabelTypeProp.p3}
      subTitleType={LabelTypeProp.h1}
      pictureStyle={isTab ? styles.tabletPicture : styles.phonePicture}
      resizeMode={isTab ? ImageResize.CONTAIN : ImageResize.COVER}
      style={styles.top}
    />
  )
  const services = <EpisodeServices program={program} onPress={onServicePress} />

  if (!isTab) {
    // The paddings add up to keep the service links clear of the mini player: an inset of 34, a
    // normalize(20) of 20 and no player give 54.
    return (
      <View testID="podcast-episode-panel" style={styles.panel}>
        {head}
        <View style={[styles.bottom, { paddingBottom: bottom + normalize(20) + playerRoom }]}>
          <ListenButton isPlaying={isPlaying} onPress={listen} />
          <EpisodeDateRow facts={facts} dateText={getDay(created)} />
          <EpisodeBodyText facts={facts} lines={3} />
          {services}
        </View>
      </View>
    )
  }
  // Only the text differs from the phone's getDay: EpisodeDateRow still tests created, not this
  // value, when it decides on the bar.
  const { time } = dateTimeAgo(created)
  // The footer is a sibling of the ScrollView, so it stays in place while the column scrolls in
  // the height left over.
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
          <EpisodeBodyText facts={facts} lines={2} />
          <EpisodeDateRow
            facts={facts}
            dateText={time}
            icon={onBlack({ name: ImagesName.clockWhite, size: 13, style: styles.timeIcon })}
          />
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
