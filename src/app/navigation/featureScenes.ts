import type { ComponentType, ReactElement } from 'react'

import type { FeatureFolder } from '@/app/store/features'
import { featureStore } from '@/app/store/routeStores'
import type { SectionStoryScreenProps } from '@/features/sections/screens/SectionStoryScreen'
import { TabType } from '@/features/sections/types'
import type { TopTabSceneProps } from '@/features/sections/types'

import { lazyScreen } from './lazyScreen'
import type { ModuleLoader } from './route'

export type SceneComponent = (props: TopTabSceneProps) => ReactElement | null

// Each scene is fetched when its tab is first built, through the same `import()` as its own
// route where it has one, so one chunk serves both, and with it its feature's store, which the
// scene names as a route does.
const scene = <M, K extends keyof M & string>(
  feature: FeatureFolder,
  load: ModuleLoader<M>,
  exportName: K,
) => lazyScreen(load, exportName, { store: featureStore(feature) }) as unknown as SceneComponent

/** The scenes other features draw, by the menu key that names them. */
export const FEATURE_SCENES: Readonly<Record<string, SceneComponent>> = {
  [TabType.opinion]: scene(
    'opinion',
    () => import('@/features/opinion/screens/OpinionScreen'),
    'OpinionScreen',
  ),
  [TabType.podcast]: scene(
    'podcast',
    () => import('@/features/podcast/screens/podcastScreens'),
    'PodcastProgram',
  ),
  [TabType.video]: scene(
    'media',
    () => import('@/features/media/screens/VideoScreen'),
    'VideoScreen',
  ),
  [TabType.games]: scene(
    'readerServices',
    () => import('@/features/readerServices/screens/games'),
    'GameScreen',
  ),
  [TabType.photos]: scene(
    'media',
    () => import('@/features/media/screens/PhotoGalleryScreen'),
    'PhotoGalleryScreen',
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
  { store: featureStore('sections') },
) as unknown as ComponentType<SectionStoryScreenProps> & { preload: () => void }
