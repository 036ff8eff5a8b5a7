import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'

import { ScreenContainer } from '@/ui/frame'
import { storyWidgetData } from '@/ui/sampleData'

import { StoryListView } from '../components/story/StoryListView'

type StoryRoute = RouteProp<{ StoryScreen: { selectedIndex?: number } }, 'StoryScreen'>

/** One group of the built-in stories, played to its end. */
export function StoryScreen() {
  const { params } = useRoute<StoryRoute>()
  const asked = params?.selectedIndex
  // An index outside the groups plays the first, rather than a black screen.
  const selectedIndex =
    typeof asked === 'number' &&
    Number.isInteger(asked) &&
    asked >= 0 &&
    asked < storyWidgetData.length
      ? asked
      : 0
  return (
    <ScreenContainer testID="story-screen">
      <StoryListView data={storyWidgetData} selectedIndex={selectedIndex} />
    </ScreenContainer>
  )
}
