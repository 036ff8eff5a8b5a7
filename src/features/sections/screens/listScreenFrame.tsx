import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { PodCastMiniPlayer, useAppPlayer, useCloseMiniPlayer } from '@/features/podcast'
import { BackIcon } from '@/ui/atoms/BackIcon'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    header: {
      minHeight: 55,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: normalize(90),
    },
    back: { top: undefined },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(18),
      // Its own line height: the label's default 13-px line cut the letters.
      lineHeight: normalize(28),
      color: theme.primaryBlack,
      textAlign: 'center',
    },
    body: { flex: 1 },
    overlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    empty: {
      height: '88%',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: normalize(20),
    },
    emptyText: { textAlign: 'center' },
    listLoader: { marginVertical: 28 },
  })

type ListScreenFrameProps = {
  /** The frame's own test id, and the prefix of its parts' ids. */
  testID: string
  title: string
  isLoading: boolean
  children: ReactNode
}

/**
 * A list screen's frame: a header with a way back and the title, a loader over the content, and
 * the podcast mini player while a track is out and nothing loads.
 */
export function ListScreenFrame({ testID, title, isLoading, children }: ListScreenFrameProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const navigation = useNavigation()
  const { showMiniPlayer } = useAppPlayer()
  const closeMiniPlayer = useCloseMiniPlayer()
  return (
    <SafeAreaView testID={testID} edges={['left', 'right', 'top']} style={styles.frame}>
      <View style={styles.header}>
        <BackIcon onPressBack={() => navigation.goBack()} containerStyle={styles.back} />
        {title.trim() !== '' ? (
          <Label testID={`${testID}-title`} numberOfLines={1} style={styles.title}>
            {title}
          </Label>
        ) : null}
      </View>
      <View style={styles.body}>
        {children}
        {isLoading ? (
          <View testID={`${testID}-loading`} pointerEvents="none" style={styles.overlay}>
            <ActivityIndicator size="large" color={themeData.primary} />
          </View>
        ) : null}
      </View>
      {showMiniPlayer && !isLoading ? (
        <PodCastMiniPlayer onClose={() => void closeMiniPlayer()} />
      ) : null}
    </SafeAreaView>
  )
}

/** The text shown when a list has nothing to show. */
export function NoListArticles({ testID }: { testID: string }) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View style={styles.empty}>
      <Label testID={testID} labelType={LabelTypeProp.h1} style={styles.emptyText}>
        {TranslateConstants({ key: TranslateKey.NO_SECTION_ARTICLE }) ?? ''}
      </Label>
    </View>
  )
}

/** The small loader under a list while more is on its way. */
export function ListFooterLoader({ testID }: { testID: string }) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  return <ActivityIndicator testID={testID} color={themeData.primary} style={styles.listLoader} />
}

/** The route's title as text, "" for anything else. */
export const titleOf = (params: { title?: unknown } | undefined) =>
  typeof params?.title === 'string' ? params.title : ''
