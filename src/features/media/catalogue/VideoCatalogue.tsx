/*
 * Shows the video players on one page with a small navigation stack around it, so that a button
 * press can open the full-screen player as a second screen. Launcher holds the playback time, the
 * paused flag and the flag that says which of the two embedded players is in charge. Both embedded
 * players receive the same state, setters and refs, which is how a video can pass from the inline
 * player to the draggable one at the same position.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import type { VideoHandle } from '@/platform/video/types'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { CatalogueScreen, CatalogueStack } from '@/ui/molecules/catalogue/CatalogueShell'

import { DraggableVideoPlayer, VideoPlayerControl } from '@/entities/video/player/deferredPlayers'
import { VideoPlayerScreen } from '../screens/VideoPlayerScreen'

// The sample service's media records: a video with every rendition, and one without MP4.
const PLAYABLE = { mediaID: 'Vd000001', nid: '9101', title: 'لقاء خاص مع رئيس اتحاد الكرة' }
const WITHOUT_MP4 = { mediaID: 'NoMp4Live', nid: '9199', title: 'بث مباشر' }

type Props = { serviceUrl: string }

/**
 * Has to be drawn inside CatalogueStack: useNavigation takes the navigator from the surrounding
 * screen, and the buttons navigate to a route registered there.
 */
function Launcher({ serviceUrl }: Props) {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>()
  const videoRefs = useRef<(VideoHandle | null)[]>([null, null, null])
  // Time and paused flag live in one object, so a report from a player changes both in one update.
  // With the mini player hidden and paused true, both players start paused.
  const [details, setDetails] = useState({ time: 0, paused: true })
  const [isMiniVisible, setIsMiniVisible] = useState(false)
  // The empty dependency list is sound because a state setter keeps its identity, so the players
  // get the same callback on each render.
  const setPlayerDetails = useCallback(
    (time: number, paused: boolean) => setDetails({ time, paused }),
    [],
  )
  // The service address must come without a trailing slash, or the path would start with two.
  const url = `${serviceUrl}/video-files/Vd000002-360.mp4`
  const shared = {
    url,
    currentTime: details.time,
    setPlayerDetails,
    videoRefs,
    playerVisible: isMiniVisible,
    setMiniPlayerVisible: setIsMiniVisible,
  }
  // The paused props are complementary, so the two embedded players are not both told to play.
  // With details.paused false and the mini player visible, the inline one gets true and the
  // draggable one false; hidden, it is the reverse.
  return (
    <ScrollView testID="video-catalogue" style={styles.page} contentContainerStyle={styles.content}>
      {[
        ['video-catalogue-open', PLAYABLE, 'تشغيل الفيديو بملء الشاشة'],
        ['video-catalogue-open-no-mp4', WITHOUT_MP4, 'فيديو بلا ملف MP4'],
      ].map(([testID, params, label]) => (
        <FixedTouchable
          key={testID as string}
          testID={testID as string}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate(ScreensConstants.VideoPlayerScreen, params as object)}
        >
          <Label style={styles.buttonText}>{label as string}</Label>
        </FixedTouchable>
      ))}
      {/* A host with an inline video that hands over to the draggable mini player. */}
      <View style={styles.inline} testID="video-catalogue-inline">
        <VideoPlayerControl
          {...shared}
          paused={isMiniVisible ? true : details.paused}
          style={styles.fill}
        />
      </View>
      <View style={styles.stage}>
        <DraggableVideoPlayer {...shared} paused={isMiniVisible ? details.paused : true} />
      </View>
    </ScrollView>
  )
}

/** The preview's page of the video players, for phones that have no video strip to open them. */
export function VideoCatalogue(props: Props) {
  // The first screen uses a render function because Launcher needs serviceUrl as a prop, and a
  // screen given through component receives just the navigator's own props.
  return (
    <CatalogueStack>
      <CatalogueScreen name="VideoCatalogue">{() => <Launcher {...props} />}</CatalogueScreen>
      <CatalogueScreen
        name={ScreensConstants.VideoPlayerScreen}
        component={VideoPlayerScreen}
        options={{ animation: 'none' }}
      />
    </CatalogueStack>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { padding: theme.spacing.md, gap: theme.spacing.md },
    button: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.md,
      backgroundColor: theme.scrim,
    },
    buttonText: { color: theme.onAccent },
    inline: { width: '100%', aspectRatio: 1.34, backgroundColor: theme.scrim },
    fill: { ...StyleSheet.absoluteFill },
    stage: { height: 400 },
  })
