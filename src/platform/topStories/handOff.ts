import type { NativeTopStoriesModule } from './types'

export const TOP_STORIES_MODULE = 'ZADorUdovOzovavaDadera'

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function'

/**
 * Only iOS has the module. A missing module (Android, a build without the native code, tests)
 * is skipped; a call that throws at once is passed on; a later failure of its promise is dropped,
 * since nothing waits for it.
 */
export function handTopStoriesToNative(
  reply: unknown,
  os: string,
  modules: Record<string, NativeTopStoriesModule | undefined>,
): void {
  if (os !== 'ios') return
  const module = modules[TOP_STORIES_MODULE]
  if (typeof module?.syncTopStories !== 'function') return
  const result = module.syncTopStories(reply)
  if (isThenable(result)) result.then(undefined, () => undefined)
}
