import { Modal } from 'react-native'

import { isTab } from '@/core/metrics'
import { PodcastEpisodeModal } from '@/features/podcast'
import type { PodcastEpisodeParams } from '@/features/podcast'
import { FrameBackProvider, ScreenContainer } from '@/ui/frame'

export type PodcastEpisodeSheetProps = {
  isVisible: boolean
  /** The saved episode; the episode screen loads it by its `nid`. */
  episode: PodcastEpisodeParams
  onClose: () => void
}

/**
 * The episode screen of a saved podcast, slid in over the tab in a frame of its own (so its
 * guest gates open their sheet over it); its back, close and the system back leave it.
 */
export function PodcastEpisodeSheet({ isVisible, episode, onClose }: PodcastEpisodeSheetProps) {
  if (!isVisible) return null
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      {/* The episode is not a route here: a back control inside it closes the sheet. */}
      <FrameBackProvider onBack={onClose}>
        {/* Tablets give the whole modal to the episode; phones keep clear of the status bar. */}
        <ScreenContainer
          testID="favorite-podcast-modal"
          edge={isTab ? [] : ['top']}
          showPlayer={false}
        >
          <PodcastEpisodeModal route={{ params: { data: { ...episode } } }} onPressBack={onClose} />
        </ScreenContainer>
      </FrameBackProvider>
    </Modal>
  )
}
