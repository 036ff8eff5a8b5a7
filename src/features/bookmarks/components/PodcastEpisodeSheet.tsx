import { Modal, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { isTab } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { PodcastEpisodeModal } from '@/features/podcast'
import type { PodcastEpisodeParams } from '@/features/podcast'
import { BackIcon } from '@/ui/atoms/BackIcon'

export type PodcastEpisodeSheetProps = {
  isVisible: boolean
  /** The saved episode; the episode screen loads it by its `nid`. */
  episode: PodcastEpisodeParams
  onClose: () => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { flex: 1 },
  })

/** The episode screen of a saved podcast, slid in over the tab; back and close both leave it. */
export function PodcastEpisodeSheet({ isVisible, episode, onClose }: PodcastEpisodeSheetProps) {
  const styles = useThemeAwareObject(createStyles)
  if (!isVisible) return null
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      {/* Tablets give the whole modal to the episode; phones keep clear of the status bar. */}
      <SafeAreaView
        testID="favorite-podcast-modal"
        style={styles.frame}
        edges={isTab ? [] : ['top']}
      >
        <View style={styles.content}>
          <PodcastEpisodeModal route={{ params: { data: { ...episode } } }} onPressBack={onClose} />
        </View>
        <BackIcon onPressBack={onClose} />
      </SafeAreaView>
    </Modal>
  )
}
