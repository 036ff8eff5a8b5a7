import { isNotEmpty } from '@/core/utils/guards'
import { StandInScreen } from '@/ui/molecules/StandIn'

/** The episode to open: a record with its `nid`; a push message marks itself `isNotification`. */
export type PodcastEpisodeParams = {
  nid?: string | number
  title?: string
  isNotification?: boolean
  [field: string]: unknown
}

export type PodcastEpisodeModalProps = {
  route?: { params?: { data?: PodcastEpisodeParams } }
  /** Called by the screen's back or close control unless opened from a push message. */
  onPressBack?: () => void
}

// Stands in for the real screen until it is built; it names the episode it was opened for.
export function PodcastEpisodeModal({ route }: PodcastEpisodeModalProps) {
  const title = route?.params?.data?.title
  return (
    <StandInScreen
      title={isNotEmpty(title) ? title : 'حلقة البودكاست'}
      testID="podcast-episode-modal-screen"
    />
  )
}
