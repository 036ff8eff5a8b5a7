/**
 * Hands the coverage block's whole reply to the app's native top-stories code (iOS widgets) and
 * returns at once; what the native side does with it is not waited for. Throws only when the
 * call itself fails at once.
 */
export type SyncTopStories = (reply: unknown) => void

/** The operation of the app's own iOS module. */
export type NativeTopStoriesModule = {
  syncTopStories?: (reply: unknown) => unknown
}
