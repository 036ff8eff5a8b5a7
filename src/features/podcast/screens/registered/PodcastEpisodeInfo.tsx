/*
 * Draws the panel for one episode: head, listen button, date, three lines of body text and the
 * service badges. useEpisodeFacts turns the optional record into the facts that the parts share,
 * and nothing below it reads data directly. Control leaves in two ways: the listen button passes
 * up the known duration, and a live badge passes up the programme with its service key. The parent
 * does the playing and the opening.
 */
import { StyleSheet, View } from 'react-native'

import { getDay } from '@/core/date'
import { podcastServices as S } from '@/core/constants/content'
import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import type { PodcastEpisodeRecord, PodcastProgramRecord } from '@/entities/podcast'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { LabelTypeProp } from '@/ui/atoms/Label'

import { podcastServiceLink } from '../../services/podcastServices'
import {
  EpisodeBodyText,
  EpisodeDateRow,
  EpisodeHead,
  useEpisodeFacts,
} from '../episode/EpisodeInfoBody'
import type { ServiceKey } from '../episode/episodeRecord'
import { ListenButton } from '../episode/ListenButton'
import { onBlack } from '../episode/onBlack'

export type PodcastEpisodeInfoProps = {
  data?: PodcastEpisodeRecord
  /**
   * The duration is undefined while the facts hold none, so the parent must be able to start an
   * episode of unknown length.
   */
  onListenPress: (duration: number | undefined) => void
  onServicePress: (program: PodcastProgramRecord, key: ServiceKey) => void
}

/**
 * An array, because its order is the order on screen and the phone rows are cut from it by
 * position. Moving an entry can therefore move a badge to the other row.
 */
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

/**
 * disabled only fades a badge; what stops the press is the disabled prop set where the badge is
 * drawn.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    panel: {
      alignItems: 'center',
      backgroundColor: theme.episodePage,
      paddingBottom: theme.spacing.xl,
    },
    head: { alignSelf: 'stretch', alignItems: 'center' },
    picture: { width: normalize(150), height: normalize(100), marginTop: theme.spacing.md },
    listen: { marginTop: theme.spacing.lg },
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

// Tablets put the four in one row; phones two to a row.
const TABLET_ROWS = [BADGES]
/**
 * slice(0, 2) takes Apple and Google, slice(2) whatever is left, now Spotify and Anghami; a fifth
 * badge would join the second row. A row must not be empty, since the first badge's key names it
 * in the render.
 */
const PHONE_ROWS = [BADGES.slice(0, 2), BADGES.slice(2)]

/** The registered episode screen's panel, with the four service badges always drawn. */
export function PodcastEpisodeInfo({
  data,
  onListenPress,
  onServicePress,
}: PodcastEpisodeInfoProps) {
  // Decides the rows, their style and the badge test ids together, so a test must look for the ids
  // of the device it simulates.
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  // No stall rule on this screen: the pause mark shows only while this episode plays.
  const facts = useEpisodeFacts(data, 'down', false)
  // Taken from the facts' record, not from data, which may be undefined. The programme itself may
  // still be absent, and then the four badges are drawn disabled.
  const program = facts.record.field_podcast_sect_export
  return (
    <View testID="podcast-episode-panel" style={styles.panel}>
      <EpisodeHead
        facts={facts}
        titleType={LabelTypeProp.p3}
        subTitleType={LabelTypeProp.h2}
        pictureStyle={styles.picture}
        style={styles.head}
      />
      <View style={styles.listen}>
        <ListenButton isPlaying={facts.isPlaying} onPress={() => onListenPress(facts.duration)} />
      </View>
      <EpisodeDateRow facts={facts} dateText={getDay(facts.created)} />
      <EpisodeBodyText facts={facts} lines={3} />
      <View style={styles.badges}>
        {(isTab ? TABLET_ROWS : PHONE_ROWS).map((row) => (
          <View key={row[0].key} style={isTab ? styles.tabletRow : styles.phoneRow}>
            {row.map((badge) => {
              // A link that is not a web address leaves its badge drawn but dead.
              const isLive =
                program !== undefined && podcastServiceLink(program, badge.key) !== null
              // A dead badge keeps its full size, so the row's spacing never depends on which
              // links exist. It is marked in three ways: disabled blocks the press,
              // accessibilityState tells screen readers, and the opacity of 0.4 shows it.
              return (
                <FixedTouchable
                  key={badge.key}
                  testID={isTab ? badge.tabletID : badge.phoneID}
                  accessibilityRole="link"
                  accessibilityState={{ disabled: !isLive }}
                  disabled={!isLive}
                  style={isLive ? null : styles.disabled}
                  onPress={() => {
                    // isLive already implies a programme; testing it here as well makes sure that
                    // onServicePress is given a defined one.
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
