/*
 * Draws the centred block about a programme, reading everything from one of its episodes: artwork,
 * title and body from the episode, name and service links from the programme nested in it. Empty
 * texts are left out together with their margins. The service links are laid out from fixed row
 * tables that depend on the device, and each key is looked up in SERVICES for its icon, width and
 * test ids. A press hands the programme and the service key to the parent, which decides how to
 * open the link.
 */
import { StyleSheet, View } from 'react-native'

import { podcastServices as S } from '@/core/constants/content'
import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import type { PodcastEpisodeRecord, PodcastProgramRecord } from '@/entities/podcast'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { podcastServiceLink } from '../../services/podcastServices'
import type { ServiceKey } from '../episode/episodeRecord'
import { artworkOf } from '../episode/episodeRecord'

export type PodcastProgramInfoProps = {
  /** An episode of the programme: the block reads its programme and its texts. */
  data: PodcastEpisodeRecord
  /**
   * Called only for a service whose link podcastServiceLink accepted, and with a programme that is
   * present.
   */
  onServicePress: (program: PodcastProgramRecord, key: ServiceKey) => void
}

type Service = {
  key: ServiceKey
  icon: string
  width: number
  phoneID: string
  tabletID: string
}

/**
 * The Record type makes the compiler demand an entry for each ServiceKey. The row tables below
 * have no such check: a new service must be added to both by hand, or it is never drawn. Widths
 * are per badge before scaling, and the height is the same for the four.
 */
const SERVICES: Record<ServiceKey, Service> = {
  [S.apple]: {
    key: S.apple,
    icon: ImagesName.applePodcast,
    width: 110,
    phoneID: 'applePodcastsUrl',
    tabletID: 'tabApplePodcastsUrl',
  },
  [S.google]: {
    key: S.google,
    icon: ImagesName.googlePodcast,
    width: 110,
    phoneID: 'googlePodcastUrl',
    tabletID: 'tabGooglePodcastUrl',
  },
  [S.spotify]: {
    key: S.spotify,
    icon: ImagesName.spotifyPodcast,
    width: 70,
    phoneID: 'spotifyPodcastUrl',
    tabletID: 'tabSpotifyPodcastUrl',
  },
  [S.anghami]: {
    key: S.anghami,
    icon: ImagesName.anghamiPodcast,
    width: 80,
    phoneID: 'anghamiPodcastUrl',
    tabletID: 'tabAnghamiPodcastUrl',
  },
}

// Tablets put the four in one row; phones two to a row.
const TABLET_ROWS: readonly (readonly ServiceKey[])[] = [[S.apple, S.google, S.spotify, S.anghami]]
/**
 * The order here is the order on screen. Each row's joined keys serve as its React key, so no two
 * rows may list the same services.
 */
const PHONE_ROWS: readonly (readonly ServiceKey[])[] = [
  [S.apple, S.google],
  [S.spotify, S.anghami],
]

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    block: {
      alignItems: 'center',
      paddingHorizontal: theme.spacing.lg,
      paddingTop: theme.spacing.lg,
    },
    artwork: { width: normalize(204), height: normalize(162) },
    title: {
      color: theme.primaryBlack,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 14,
      textAlign: 'center',
      marginTop: theme.spacing.md,
    },
    name: { color: theme.primary, textAlign: 'center', marginTop: theme.spacing.xs },
    body: {
      color: theme.secondaryDavyGrey,
      fontSize: 13,
      textAlign: 'center',
      marginTop: theme.spacing.sm,
    },
    services: { alignSelf: 'stretch', marginTop: theme.spacing.md },
    // The badges are 50 high, so the rows are too, not 40: at 40 the second row covered the first.
    phoneRow: {
      height: normalize(50),
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    tabletRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  })

/** The programme block: artwork, episode title, programme name, description and services. */
export function PodcastProgramInfo({ data, onServicePress }: PodcastProgramInfoProps) {
  // Picks the row table, the row style and the test ids together, so a tablet draws one row with
  // the tab ids and a phone two rows with the others.
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  // May be undefined. The name is then left out and each service becomes an empty box, while the
  // artwork, title and body still draw.
  const program = data.field_podcast_sect_export
  // Decoded before the emptiness test, so what counts is the text that would be shown: a body that
  // decodes to an empty string draws no label.
  const body = decodeHTMLTags(data.body_export)
  return (
    <View testID="podcastProgramInfo" style={styles.block}>
      <Image url={artworkOf(data)} fallback resizeMode={ImageResize.COVER} style={styles.artwork} />
      <Label style={styles.title}>{data.title}</Label>
      {isNotEmpty(program?.name) ? <Label style={styles.name}>{program.name}</Label> : null}
      {body !== '' ? <Label style={styles.body}>{body}</Label> : null}
      <View style={styles.services}>
        {(isTab ? TABLET_ROWS : PHONE_ROWS).map((row) => (
          <View key={row.join()} style={isTab ? styles.tabletRow : styles.phoneRow}>
            {row.map((key) => {
              const service = SERVICES[key]
              // One size for both the icon and the empty box that replaces it. If Spotify has no
              // usable link, a box 70 wide and 50 high (before scaling) still stands beside
              // Anghami, which therefore doesn't move to the middle of its row.
              const size = { width: normalize(service.width), height: normalize(50) }
              // A link that is not a web address draws no button; its room stays, so the
              // others keep their places.
              if (!program || podcastServiceLink(program, key) === null)
                return <View key={key} style={size} />
              // Past the check above, program is known to be defined and the link usable, so the
              // press needs no test of its own.
              return (
                <FixedTouchable
                  key={key}
                  testID={isTab ? service.tabletID : service.phoneID}
                  accessibilityRole="link"
                  onPress={() => onServicePress(program, key)}
                >
                  {getSvgImages({ name: service.icon, ...size })}
                </FixedTouchable>
              )
            })}
          </View>
        ))}
      </View>
    </View>
  )
}
