import type { ImageKey } from '@/core/images'

/** A story's picture: one of the app's own, or an address. */
export type StoryPicture = { name: ImageKey } | { url: string }

export type StoryItem = {
  id: string
  /** The full-screen picture. */
  image: StoryPicture
  /** The small round picture of the viewer's footer. */
  thumbNail: StoryPicture
  title: string
  description: string
  buttonTitle: string
}

/** One group of stories, played in order. */
export type StoryGroup = { id: string; data: StoryItem[] }
