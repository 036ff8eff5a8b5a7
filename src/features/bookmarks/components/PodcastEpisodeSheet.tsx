import { PageSheet } from '@/ui/frame/PageSheet'

import { useSavedPodcastParts } from './SavedPodcastParts'
import type { SavedEpisodeRecord } from './SavedPodcastParts'

export type PodcastEpisodeSheetProps = {
  isVisible: boolean
  /** The saved episode; the episode page loads it by its `nid`. */
  episode: SavedEpisodeRecord
  onClose: () => void
}

/** The episode page of a saved podcast, slid in over the tab; closing it leaves the tab as it was. */
export function PodcastEpisodeSheet({ isVisible, episode, onClose }: PodcastEpisodeSheetProps) {
  const parts = useSavedPodcastParts()
  if (!parts) return null
  return (
    <PageSheet isVisible={isVisible} onClose={onClose} testID="favorite-podcast-modal">
      {parts.renderEpisodePage({
        route: { params: { data: { ...episode } } },
        onPressBack: onClose,
      })}
    </PageSheet>
  )
}
