/*
 * Reads the list, error text and loading flag from the store's entityQueue key. The select names
 * are the same functions as the get names.
 */
import type { EntityQueueState } from './reducer'

type State = { entityQueue: EntityQueueState }

export const getIsLoading = (state: State) => state.entityQueue.isEntityQueueLoading
export const getEntityQueueList = (state: State) => state.entityQueue.entityQueueList
export const getEntityQueueError = (state: State) => state.entityQueue.entityQueueListError

export const selectEntityQueueList = getEntityQueueList
export const selectEntityQueueListError = getEntityQueueError
export const selectIsEntityQueueLoading = getIsLoading
