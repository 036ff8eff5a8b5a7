/*
 * Draws a heading and a row of service marks for the programme an episode belongs to. A fixed
 * table gives the services their order, icons and phone sizes, and a service stays in the row only
 * when podcastServiceLink returns something other than null for the programme. A press opens
 * nothing here: it hands the programme and the service's key to the parent. Without a programme
 * the heading still shows, over an empty row.
 */
import { StyleSheet, View } from 'react-native'

import { podcastServices as S } from '@/core/constants/content'
import { ImagesName } from '@/core/images'
import { screenWidth, useIsTablet } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import type { PodcastProgramRecord } from '@/entities/podcast'
import { MIN_PRESS_SIZE } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { onBlack } from './onBlack'

import { podcastServiceLink } from '../../services/podcastServices'
import type { ServiceKey } from './episodeRecord'

/**
 * The order here is the order on screen. phoneSize counts on phones only, as tablets draw the
 * marks at 40. key is also React's list key, so it has to stay unique in the table.
 */
const SERVICES: readonly { key: ServiceKey; icon: string; testID: string; phoneSize: number }[] = [
  { key: S.spotify, icon: ImagesName.spotifyPodcast, testID: 'spotifyUrl', phoneSize: 25 },
  { key: S.anghami, icon: ImagesName.anghamiPodcast, testID: 'anghamiUrl', phoneSize: 24 },
  { key: S.apple, icon: ImagesName.applePodcast, testID: 'appleUrl', phoneSize: 23 },
  { key: S.google, icon: ImagesName.googlePodcast, testID: 'googleUrl', phoneSize: 23 },
]

const createStyles = (theme: StyleTheme) => {
  // A tablet's row fills its parent, while a phone's takes 76% of screenWidth: 296.4 points for a
  // width of 390.
  const { isTab } = theme.device
  return StyleSheet.create({
    panel: { alignItems: 'center', marginTop: theme.spacing.md },
    heading: { color: theme.episodePageText },
    row: {
      width: isTab ? '100%' : screenWidth * 0.76,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      marginTop: theme.spacing.sm,
    },
    // The marks are drawn 23 to 25 points; each press area is at least 44×44.
    button: {
      minWidth: MIN_PRESS_SIZE,
      minHeight: MIN_PRESS_SIZE,
      padding: theme.spacing.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
  })
}

export type EpisodeServicesProps = {
  program: PodcastProgramRecord | undefined
  /**
   * Gets the same record the links were filtered by, so it is never called without a programme.
   */
  onPress: (program: PodcastProgramRecord, key: ServiceKey) => void
}

/** "Listen on": one button per listening service whose link is a web address. */
export function EpisodeServices({ program, onPress }: EpisodeServicesProps) {
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  // Filtering before mapping leaves no gaps: with two of the links null, space-evenly spreads the
  // other two over the whole row.
  return (
    <View style={styles.panel}>
      <Label labelType={LabelTypeProp.p3} style={styles.heading}>
        {TranslateConstants({ key: TranslateKey.PODCAST_EPISODE_LISTEN_TO })}
      </Label>
      <View style={styles.row}>
        {program
          ? SERVICES.filter(({ key }) => podcastServiceLink(program, key) !== null).map(
              (service) => (
                <FixedTouchable
                  key={service.key}
                  testID={service.testID}
                  accessibilityRole="link"
                  style={styles.button}
                  onPress={() => onPress(program, service.key)}
                >
                  {onBlack({ name: service.icon, size: isTab ? 40 : service.phoneSize })}
                </FixedTouchable>
              ),
            )
          : null}
      </View>
    </View>
  )
}
