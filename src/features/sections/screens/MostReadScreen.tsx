import { useCallback, useEffect } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { PodCastMiniPlayer, useAppPlayer } from '@/features/podcast'
import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'

import { MostReadList } from '../components/MostReadList'
import { useMostRead } from '../hooks/useMostRead'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  })

async function quietly(step: () => Promise<void>) {
  try {
    await step()
  } catch {
    // A player that is already gone has nothing left to stop.
  }
}

/** The most-read tab: the day's most-read articles of the site, ranked. */
export function MostReadScreen() {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { isLoading, mostReadData, fetchMostReadRequest } = useMostRead()
  const { showMiniPlayer, setShowMiniPlayer, setPlayerTrack } = useAppPlayer()

  // Once per mount: the tab stays mounted, and the response cache answers a remount.
  useEffect(() => {
    fetchMostReadRequest()
  }, [fetchMostReadRequest])

  // Hide the bar first, so the player controller does not start the track again.
  const closeMiniPlayer = useCallback(async () => {
    setShowMiniPlayer(false)
    setPlayerTrack(null)
    await quietly(() => audioPlayer.stop())
    await quietly(() => audioPlayer.reset())
  }, [setShowMiniPlayer, setPlayerTrack])

  return (
    <SafeAreaView testID="most-read-screen" edges={['left', 'right']} style={styles.frame}>
      {isLoading ? null : <MostReadList data={mostReadData} enableTag />}
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID="most-read-screen-loading"
            size="large"
            color={themeData.primary}
          />
        </View>
      ) : null}
      {showMiniPlayer && !isLoading ? (
        <PodCastMiniPlayer onClose={() => void closeMiniPlayer()} />
      ) : null}
    </SafeAreaView>
  )
}
