import type { EntityQueueState } from './reducer'

type State = { entityQueue: EntityQueueState }

export const selectEntityQueueList = (state: State) => state.entityQueue.entityQueueList
export const selectEntityQueueListError = (state: State) => state.entityQueue.entityQueueListError
export const selectIsEntityQueueLoading = (state: State) => state.entityQueue.isEntityQueueLoading
