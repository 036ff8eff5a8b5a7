import { isLiveEventId } from './liveEventId'
import { liveEvent } from './slice'

/**
 * The live-blog event of a record's event id, asked for when the widget opens (and again for a
 * new id), forgotten when it goes; null until it comes, after a failure, or for an id that is
 * not the live-blog service's.
 */
export function useLiveEvent(scribbleLiveId: unknown): unknown {
  return liveEvent.useEntry(isLiveEventId(scribbleLiveId) ? String(scribbleLiveId).trim() : null)
}
