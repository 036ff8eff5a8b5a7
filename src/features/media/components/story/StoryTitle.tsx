import { StyleSheet } from 'react-native'

import { Label } from '@/ui/atoms/Label'

export type StoryTitleProps = { storyTitle: string }

const styles = StyleSheet.create({ title: { textAlign: 'center' } })

/** A story's title under its circle, centred, at most two lines. */
export function StoryTitle({ storyTitle }: StoryTitleProps) {
  return (
    <Label labelType="caption5" numberOfLines={2} style={styles.title}>
      {storyTitle}
    </Label>
  )
}
