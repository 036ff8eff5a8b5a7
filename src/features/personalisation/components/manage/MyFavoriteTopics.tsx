/*
 * Lays the favourite topics out as lines of tags inside a `ManageSection`. `topicGrid` splits the
 * flat list into lines according to the device, and each tag hands its own row back through
 * `onPressTopicItem`. The component holds no copy of the list, so a removed topic disappears once
 * `data` changes.
 */
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { decodeHTMLTags } from '@/core/utils/text'
import { BorderLabel } from '@/ui/atoms/BorderLabel'

import { ManageSection } from './ManageSection'
import type { ManagedRow } from './rows'
import { topicGrid } from './topicGrid'

export type MyFavoriteTopicsProps = {
  data: readonly ManagedRow[]
  isPortrait: boolean
  onPressTopicItem: (topic: ManagedRow) => void
  onPressContinue: (writer: boolean, goToScreen: string) => void
}

/**
 * The two tablet styles set a fixed tag height and larger text; on phones the label style is left
 * undefined, so no override reaches `BorderLabel`.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: 5 },
  tag: { marginEnd: 10 },
  tabletTag: { height: 47, marginEnd: 10 },
  tabletLabel: { fontSize: 17, lineHeight: 30 },
})

/** The favourite topics of Manage My News as a grid of tags: a press on one asks to remove it. */
export function MyFavoriteTopics({
  data,
  onPressTopicItem,
  onPressContinue,
}: MyFavoriteTopicsProps) {
  const { isTab } = useDevice()
  // Each line must hold at least one topic, because its first topic's `tid` becomes the line's
  // key. The lines are mapped even when `data` is empty, before `ManageSection` decides to leave
  // the row out, so an empty line would throw there too.
  const lines = topicGrid(data, isTab)
  return (
    <ManageSection
      testID="manage-my-favorite-topics"
      title={TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_MY_FAVORITE_TOPICS })}
      hasItems={data.length > 0}
      continueLabel={TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_FOLLOW_MORE_TOPICS })}
      goToScreen={ScreensConstants.MANAGE_MY_FAVORITE_TOPICS_SCREEN}
      writer={false}
      onPressContinue={onPressContinue}
    >
      <View>
        {lines.map((line) => (
          <View key={line[0].tid} style={styles.line}>
            {line.map((topic) => (
              <BorderLabel
                key={topic.tid}
                testID={`manage-topic-${topic.tid}`}
                label={decodeHTMLTags(topic.name)}
                isSelected
                onPress={() => onPressTopicItem(topic)}
                selectedTopicContainerStyle={isTab ? styles.tabletTag : styles.tag}
                selectedTopicLabelStyle={isTab ? styles.tabletLabel : undefined}
              />
            ))}
          </View>
        ))}
      </View>
    </ManageSection>
  )
}
