import type { ComponentType, ReactElement } from 'react'

import type { SectionStoryScreenProps } from '@/features/sections/screens/SectionStoryScreen'
import { TabType } from '@/features/sections/types'
import type { TopTabSceneProps } from '@/features/sections/types'

import { lazyScreen } from './lazyScreen'

export type SceneComponent = (props: TopTabSceneProps) => ReactElement | null

// Each scene is fetched when its tab is first built, through the same `import()` as its own
// route where it has one, so one chunk serves both. The host route has loaded their state.
const scene = (screen: ReturnType<typeof lazyScreen>) => screen as unknown as SceneComponent

/** The scenes other features draw, by the menu key that names them. */
export const FEATURE_SCENES: Readonly<Record<string, SceneComponent>> = {
  [TabType.opinion]: scene(
    lazyScreen(() => import('@/features/opinion/screens/OpinionScreen'), 'OpinionScreen'),
  ),
  [TabType.podcast]: scene(
    lazyScreen(() => import('@/features/podcast/screens/podcastScreens'), 'PodcastProgram'),
  ),
  [TabType.video]: scene(
    lazyScreen(() => import('@/features/media/screens/VideoScreen'), 'VideoScreen'),
  ),
  [TabType.games]: scene(
    lazyScreen(() => import('@/features/readerServices/screens/games'), 'GameScreen'),
  ),
  [TabType.photos]: scene(
    lazyScreen(() => import('@/features/media/screens/PhotoGalleryScreen'), 'PhotoGalleryScreen'),
  ),
}

/**
 * A section's own stories, drawn by every section tab without a feature scene and by a section
 * page opened alone: one chunk for both, fetched when the first of them is built (the home tab
 * draws the home feed instead).
 */
export const SectionStoryScene = lazyScreen(
  () => import('@/features/sections/screens/SectionStoryScreen'),
  'SectionStoryScreen',
) as unknown as ComponentType<SectionStoryScreenProps> & { preload: () => void }
