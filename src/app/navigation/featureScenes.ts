import type { ReactElement } from 'react'

import { PhotoGalleryScreen } from '@/features/media/screens/PhotoGalleryScreen'
import { VideoScreen } from '@/features/media/screens/VideoScreen'
import { OpinionScreen } from '@/features/opinion/screens/OpinionScreen'
import { PodcastProgram } from '@/features/podcast/screens/PodcastProgram'
import { GameScreen } from '@/features/readerServices/screens/GameScreen'
import { TabType } from '@/features/sections/types'
import type { TopTabSceneProps } from '@/features/sections/types'

export type SceneComponent = (props: TopTabSceneProps) => ReactElement | null

/** The scenes other features draw, by the menu key that names them. */
export const FEATURE_SCENES: Readonly<Record<string, SceneComponent>> = {
  [TabType.opinion]: OpinionScreen as SceneComponent,
  [TabType.podcast]: PodcastProgram as SceneComponent,
  [TabType.video]: VideoScreen as SceneComponent,
  [TabType.games]: GameScreen as SceneComponent,
  [TabType.photos]: PhotoGalleryScreen as SceneComponent,
}
