import type { SyncTopStories } from './types'

// The browser has no top-stories widgets to feed.
export const syncTopStories: SyncTopStories = () => {}
