/*
 * Puts the story strip on a plain page with sample data and prints what was pressed, so the
 * strip's callback can be checked by eye or by a test.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { storyWidgetData } from '@/ui/sampleData/storySamples'

import { StoryWidget } from './StoryWidget'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    picked: { color: theme.primaryBlack, padding: 16 },
  })

/** The story strip on a page of its own, for the preview's catalogue; a press shows its group. */
export function StoryCatalogue() {
  const styles = useThemeAwareObject(createStyles)
  // Empty until the first press, then the group's id and its position: a group with id 7 at index
  // 2 shows 7:2. Each press replaces the last.
  const [picked, setPicked] = useState('')
  return (
    <View testID="story-catalogue" style={styles.page}>
      <StoryWidget
        data={storyWidgetData}
        testID="story_circle"
        onPress={(group, index) => setPicked(`${group.id}:${index}`)}
      />
      <Label testID="story-catalogue-picked" style={styles.picked}>
        {picked}
      </Label>
    </View>
  )
}
