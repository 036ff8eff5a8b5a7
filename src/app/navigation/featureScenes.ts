import type { ReactElement } from 'react'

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
    lazyScreen(() => import('@/features/podcast/screens/PodcastProgram'), 'PodcastProgram'),
  ),
  [TabType.video]: scene(
    lazyScreen(() => import('@/features/media/screens/VideoScreen'), 'VideoScreen'),
  ),
  [TabType.games]: scene(
    lazyScreen(() => import('@/features/readerServices/screens/GameScreen'), 'GameScreen'),
  ),
  [TabType.photos]: scene(
    lazyScreen(() => import('@/features/media/screens/PhotoGalleryScreen'), 'PhotoGalleryScreen'),
  ),
}
