/*
 * Offers topics as chips in two layouts, a wrapping flow that scrolls down and rows that scroll
 * sideways. Both keep no marks: a press reports the topic with its new state through
 * onTopicsChanged, and the chip changes when the caller passes new data. Names are decoded only as
 * they are drawn, so the caller gets back the same topic record it gave.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { decodeHTMLTags } from '@/core/utils/text'
import { BorderLabel } from '@/ui/atoms/BorderLabel'

import { topicRows } from './topicRows'

export type TopicChip = { tid: string; name: string; isSelected: boolean }

export type InterestedTopicsProps = {
  allSiteCategoriesData: readonly TopicChip[]
  onTopicsChanged: (topic: TopicChip, isSelected: boolean) => void
}

/**
 * The column's minWidth of 100% lets rows narrower than the screen be centred across it, while
 * wider ones still stretch the block. The flow's bottom padding of 211 equals the height of the
 * OnBoardingBottom bar; change the two together, or the last chips may end up beneath it.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  scrollerContent: { flexGrow: 1, justifyContent: 'center' },
  column: { minWidth: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 5 },
  chip: { marginHorizontal: 5 },
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingBottom: 211,
  },
  flowChip: { margin: 8 },
})

/** The tablet's topic chips, wrapped in centred lines clear of the Next bar; scrolls down. */
export function TopicChipFlow({ allSiteCategoriesData, onTopicsChanged }: InterestedTopicsProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.flow}>
      {allSiteCategoriesData.map((topic) => (
        <BorderLabel
          key={topic.tid}
          testID={`topic-${topic.tid}`}
          tabEnable
          label={decodeHTMLTags(topic.name)}
          isSelected={topic.isSelected}
          onPress={(isSelected) => onTopicsChanged(topic, isSelected)}
          selectedTopicContainerStyle={styles.flowChip}
        />
      ))}
    </ScrollView>
  )
}

/** The phone's topic chips in balanced rows; wider than the screen, the block scrolls sideways. */
export function InterestedTopics({
  allSiteCategoriesData,
  onTopicsChanged,
}: InterestedTopicsProps) {
  // Each row is keyed by its first topic's tid, so topicRows must return no empty row, and a tid
  // must not occur twice in the list.
  const rows = topicRows(allSiteCategoriesData, (topic) => topic.name)
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.scrollerContent}
    >
      <View style={styles.column}>
        {rows.map((row) => (
          <View key={row[0].tid} style={styles.row}>
            {row.map((topic) => (
              <BorderLabel
                key={topic.tid}
                testID={`topic-${topic.tid}`}
                label={decodeHTMLTags(topic.name)}
                isSelected={topic.isSelected}
                onPress={(isSelected) => onTopicsChanged(topic, isSelected)}
                selectedTopicContainerStyle={styles.chip}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  )
}
