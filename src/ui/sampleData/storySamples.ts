// The built-in stories, apart from the other sample records: the story screen draws them, and
// importing the whole sample set would bring every record into its bundle.
import type { ImageKey } from '@/core/images'

import { BODY, HEADLINE, SECOND_HEADLINE } from './sampleTexts'
import type { StoryGroup, StoryItem } from './storyTypes'

// The stories show the app's own pictures: no outside placeholder service.
const storyItem = (id: string, picture: ImageKey, title: string): StoryItem => ({
  id,
  image: { name: picture },
  title,
  description: BODY,
  buttonTitle: 'اقرأ المزيد',
  thumbNail: { name: picture },
})
export const storyWidgetItemData: StoryItem[] = [
  storyItem('1', 'technologyImg', HEADLINE),
  storyItem('2', 'moneyAndBusinessImg', SECOND_HEADLINE),
  storyItem('3', 'earlyEditionImg', HEADLINE),
]
const singleStoryItem = storyItem('1', 'moneyAndBusinessImg', HEADLINE)
export const storyWidgetData: StoryGroup[] = Array.from({ length: 8 }, (_, i) => ({
  id: String(i + 1),
  data: i === 0 || i === 7 ? storyWidgetItemData : [singleStoryItem],
}))
