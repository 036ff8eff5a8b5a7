import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'

import { ScreenContainer } from '@/ui/frame'
import { storyWidgetData } from '@/ui/sampleData/storySamples'

import { StoryListView } from '../components/story/StoryListView'

// An address hands the index on as text.
type StoryRoute = RouteProp<{ StoryScreen: { selectedIndex?: number | string } }, 'StoryScreen'>

const groupIndexOf = (asked: unknown): number | null => {
  if (typeof asked === 'number') return Number.isInteger(asked) ? asked : null
  return typeof asked === 'string' && /^\d+$/.test(asked) ? Number(asked) : null
}

/** One group of the built-in stories, played to its end. */
export function StoryScreen() {
  const { params } = useRoute<StoryRoute>()
  const asked = groupIndexOf(params?.selectedIndex)
  // An index outside the groups plays the first, rather than a black screen.
  const selectedIndex = asked !== null && asked >= 0 && asked < storyWidgetData.length ? asked : 0
  return (
    <ScreenContainer testID="story-screen">
      <StoryListView data={storyWidgetData} selectedIndex={selectedIndex} />
    </ScreenContainer>
  )
}
