/*
 * Joins the entity queue's state and its fetch request in one object, under shorter names for the
 * loading flag and the error.
 */
import { entityQueue } from '../state/entityQueue/slice'
import type { EntityQueuePayload } from '../state/entityQueue/slice'

/**
 * Lets callers type a request without importing the slice.
 */
export type { EntityQueuePayload }

export function useEntityQueue() {
  const { isEntityQueueLoading, entityQueueList, entityQueueListError, failure } =
    entityQueue.useSlice()
  const entityQueueRequest = entityQueue.requests.fetch.useRequest()
  return {
    isLoading: isEntityQueueLoading,
    entityQueueError: entityQueueListError,
    entityQueueList,
    entityQueueRequest,
    failure,
  }
}
