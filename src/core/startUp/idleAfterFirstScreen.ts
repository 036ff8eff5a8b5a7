import { whenIdle } from '@/platform/scheduling/whenIdle'

import { whenFirstScreenDrawn } from './firstScreen'

/**
 * Settles once the first screen is painted and then the main thread has a moment with nothing
 * to do. Work no early screen needs waits on it, so it neither delays the first cards nor holds a
 * tap behind it.
 */
export function whenIdleAfter(firstScreenDrawn: () => Promise<void>): () => Promise<void> {
  return () =>
    firstScreenDrawn().then(
      () =>
        new Promise<void>((resolve) => {
          whenIdle(resolve)
        }),
    )
}

export const whenIdleAfterFirstScreen = whenIdleAfter(whenFirstScreenDrawn)
