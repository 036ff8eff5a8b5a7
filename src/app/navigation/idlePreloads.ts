import { whenIdleAfterFirstScreen } from '@/core/startUp/idleAfterFirstScreen'

import type { RouteKey } from './routeTable'

/**
 * Screens of the app flow fetched ahead of their first showing: a card tap opens an article, so
 * without its code at hand the first tap waited for the chunk and its feature's store as well.
 */
export const IDLE_PRELOADS: readonly RouteKey[] = ['ArticleDetailScreen']

/**
 * Preloads the screens once the first screen is drawn and the thread is idle, so the first
 * cards come before them. Returns the cancel for a flow that goes before then.
 */
export function preloadWhenIdle(
  keys: readonly RouteKey[],
  preload: (key: RouteKey) => void,
  firstScreenDrawn: () => Promise<void> = whenIdleAfterFirstScreen,
): () => void {
  let isActive = true
  void firstScreenDrawn().then(() => {
    if (isActive) for (const key of keys) preload(key)
  })
  return () => {
    isActive = false
  }
}
