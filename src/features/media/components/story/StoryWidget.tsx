import { useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { flatListUniqueKey } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import type { StoryGroup } from '@/ui/sampleData'

import { StoryCircle } from './StoryCircle'
import { StoryHeader } from './StoryHeader'
import { StoryTitle } from './StoryTitle'

export type StoryWidgetProps = {
  data: StoryGroup[]
  onPress?: (group: StoryGroup, index: number) => void
  /** The circles' test ids are this, "_" and their position. */
  testID: string
  /** The text table has no header text for the strip, so it is the owner's to give. */
  headerTitle?: string
}

const HEIGHT = normalize(170)

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    block: { width: '100%', height: HEIGHT, backgroundColor: theme.secondaryWhite },
    column: { width: normalize(71), justifyContent: 'flex-end', marginStart: normalize(14) },
    circle: { height: HEIGHT / 2, justifyContent: 'flex-end' },
    title: { marginTop: normalize(24), height: HEIGHT / 4 },
  })

/** A row of story circles under its header; a press reports the group to the owner. */
export function StoryWidget({ data, onPress, testID, headerTitle = '' }: StoryWidgetProps) {
  const styles = useThemeAwareObject(createStyles)
  // A new key at each mount, so a list drawn again starts at its first circle.
  const [listKey] = useState(() => `${flatListUniqueKey.STORY_WIDGET}${Date.now()}`)
  return (
    <View testID="story-widget" style={styles.block}>
      <StoryHeader headerTitle={headerTitle} />
      <FlatList
        key={listKey}
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => `${flatListUniqueKey.STORY_WIDGET}${index}`}
        renderItem={({ item, index }) => {
          const first = item.data[0]
          return (
            <View style={styles.column}>
              <View style={styles.circle}>
                {first ? (
                  <StoryCircle
                    picture={first.image}
                    testID={`${testID}_${index}`}
                    onPress={() => {
                      recordLogEvent(AnalyticsEvents.VIEWED_STORY, { storyId: item.id })
                      onPress?.(item, index)
                    }}
                  />
                ) : null}
              </View>
              <View style={styles.title}>
                <StoryTitle storyTitle={first?.title ?? ''} />
              </View>
            </View>
          )
        }}
      />
    </View>
  )
}
