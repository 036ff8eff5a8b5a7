import { useEffect } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { PodCastMiniPlayer, useAppPlayer, useCloseMiniPlayer } from '@/features/podcast'

import { MostReadList } from '../components/MostReadList'
import { useMostRead } from '../hooks/useMostRead'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  })

/** The most-read tab: the day's most-read articles of the site, ranked. */
export function MostReadScreen() {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { isLoading, mostReadData, fetchMostReadRequest } = useMostRead()
  const { showMiniPlayer } = useAppPlayer()
  const closeMiniPlayer = useCloseMiniPlayer()

  // Once per mount: the tab stays mounted, and the response cache answers a remount.
  useEffect(() => {
    fetchMostReadRequest()
  }, [fetchMostReadRequest])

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
