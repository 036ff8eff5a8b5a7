/*
 * Plays the stories of one group in turn, driven by a single index. A timer and the end-half tap
 * both call next, which moves the index on or closes the screen after the last story; the
 * start-half tap moves it back. Changing the index changes the story, which clears the old timer
 * and starts a new one, and it also decides the state of each progress bar. Untouched, a group of
 * three stories lasts about six seconds.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ButtonOutline } from '@/ui/atoms/ButtonOutline'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'
import type { StoryGroup } from '@/ui/sampleData'

import { StoryProgressBar } from './StoryProgressBar'

export type StoryListViewProps = { data: StoryGroup[]; selectedIndex: number }

/** How long one story shows: the viewer's 100 steps of 20 ms. */
export const STORY_DURATION_MS = 100 * 20

const BACK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 }

/**
 * The picture, the tap zones, the top bar and the footer are absolute layers over the same frame.
 * Their order in the markup decides which lies on top, so the back button and the footer must
 * follow the zones to receive their own presses.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.scrim },
    picture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    zones: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, flexDirection: 'row' },
    zone: { flex: 1 },
    top: { position: 'absolute', top: normalize(10), start: 0, end: 0, paddingHorizontal: 10 },
    bars: { flexDirection: 'row', marginBottom: 12 },
    back: { alignSelf: 'flex-start', padding: 4 },
    footer: { position: 'absolute', bottom: 0, start: 0, end: 0, padding: normalize(16) },
    shade: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: theme.scrim,
      opacity: 0.4,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    thumb: { marginEnd: 10 },
    text: { color: theme.onAccent, textAlign: 'left' },
    description: { color: theme.onAccent, textAlign: 'left', marginBottom: 12 },
    button: { backgroundColor: theme.onAccent, borderWidth: 0 },
    buttonLabel: { color: theme.scrim },
  })

/**
 * Plays one group's stories full screen, each for a fixed time with its bar; a tap on the start
 * half goes back a story, on the end half on to the next. At the end of the group, or on its back
 * button, the screen closes.
 */
export function StoryListView({ data, selectedIndex }: StoryListViewProps) {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation()
  // The group is chosen once; the story follows the timer and the taps.
  const [groupIndex] = useState(selectedIndex)
  // The position within the group, starting at its first story whichever group was selected.
  const [storyIndex, setStoryIndex] = useState(0)
  const group = data[groupIndex]
  // A selectedIndex outside the data gives no group, hence an empty list and no story: the bare
  // frame is drawn and no timer starts.
  const stories = group?.data ?? []
  const story = stories[storyIndex]

  // Without a screen to return to, as when this one is the root of its stack, closing does nothing
  // instead of sending an unhandled action.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  // With three stories, index 0 goes to 1 and 1 to 2; at 2 the test 3 < 3 fails and the screen
  // closes.
  const next = useCallback(() => {
    if (storyIndex + 1 < stories.length) setStoryIndex(storyIndex + 1)
    else close()
  }, [storyIndex, stories.length, close])
  // Clamped at zero. On the first story the index stays the same, so a tap there does not restart
  // the running timer.
  const previous = useCallback(() => setStoryIndex(Math.max(0, storyIndex - 1)), [storyIndex])

  // Each story runs its own time from the moment it shows.
  useEffect(() => {
    if (!story) return
    // The timer holds the next function of this render, which knows the current index. That is why
    // next is a dependency: a stale one would move on from an older story.
    const timer = setTimeout(next, STORY_DURATION_MS)
    // Runs before the next story's timer starts and when the screen goes away. Without it, a tap
    // would leave the old timer running to cut the following story short, or to go back once more
    // after closing.
    return () => clearTimeout(timer)
  }, [story, next])

  // Records the press with the story's id; it neither moves the index nor stops the timer.
  const onRead = () => {
    if (story) recordLogEvent(AnalyticsEvents.PRESSED_ON_READ_STORY, { storyId: story.id })
  }

  // Bars compare their position with the index: at index 1 of three they are done, playing and
  // waiting. The playing bar gets the same duration as the timer, so both must keep using the one
  // constant. Keys join id and position, which keeps them distinct even if an id repeats within
  // the group.
  return (
    <View testID="story-list-view" style={styles.frame}>
      {group && story ? (
        <View key={`story_${groupIndex}`} style={styles.frame}>
          <Image {...story.image} style={styles.picture} resizeMode="cover" fallback />
          <View style={styles.zones}>
            <FixedTouchable testID="story-previous" style={styles.zone} onPress={previous}>
              <View style={styles.zone} />
            </FixedTouchable>
            <FixedTouchable testID="story-next" style={styles.zone} onPress={next}>
              <View style={styles.zone} />
            </FixedTouchable>
          </View>
          <View style={styles.top}>
            <View style={styles.bars}>
              {stories.map((one, i) => (
                <StoryProgressBar
                  key={`${one.id}-${i}`}
                  state={i < storyIndex ? 'done' : i === storyIndex ? 'playing' : 'waiting'}
                  duration={STORY_DURATION_MS}
                />
              ))}
            </View>
            <FixedTouchable
              testID="story_header"
              accessibilityLabel="story_header"
              hitSlop={BACK_SLOP}
              style={styles.back}
              onPress={close}
            >
              {getSvgImages({ name: 'returnWhiteIcon', size: 24 })}
            </FixedTouchable>
          </View>
          <View testID="story-footer" style={styles.footer}>
            <View style={styles.shade} />
            <View style={styles.row}>
              <View style={styles.thumb}>
                <Image {...story.thumbNail} type="round" size={normalize(40)} fallback />
              </View>
              <Label labelType="caption3" style={styles.text}>
                {story.title}
              </Label>
            </View>
            <Label labelType="h1" numberOfLines={2} style={styles.description}>
              {story.description}
            </Label>
            <ButtonOutline
              testID="story-read"
              title={story.buttonTitle}
              titleType="h1"
              style={styles.button}
              labelStyle={styles.buttonLabel}
              onPress={onRead}
            />
          </View>
        </View>
      ) : null}
    </View>
  )
}
