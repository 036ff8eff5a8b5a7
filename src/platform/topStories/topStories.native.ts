/*
 * Supplies the running platform and module registry to the hand-off; an immediate throw reaches
 * the caller.
 */
import { NativeModules, Platform } from 'react-native'

import { handTopStoriesToNative } from './handOff'
import type { SyncTopStories } from './types'

export const syncTopStories: SyncTopStories = (reply) => {
  handTopStoriesToNative(reply, Platform.OS, NativeModules)
}
