import { getErrorMessage } from '@/core/http/apiError'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'

import { fetchEntityQueueAPI, parseArticleSectionSuccess } from '../../services/entityQueueService'
import type { EntityQueueItem } from '../../types'
import { entityQueueActionTypes as T } from './actionTypes'

/** The queue to load: its id as the route gave it. */
export type EntityQueuePayload = { id?: string | number }

export type EntityQueueState = {
  entityQueueList: EntityQueueItem[]
  entityQueueListError: string
  isEntityQueueLoading: boolean
  /** The last request's failure, for the screen's failure text. */
  failure: StoredFailure | null
}

export const initialState: EntityQueueState = {
  entityQueueList: [],
  entityQueueListError: '',
  isEntityQueueLoading: false,
  failure: null,
}

// No action empties the list: a later queue screen shows the items held until its own arrive.
// Every failure, with or without a reply, stores the error's own message (not the server's).
export const entityQueue = requestSlice({
  name: 'entityQueue',
  initialState,
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.FETCH_ENTITY_QUEUE_DATA,
        success: T.FETCH_ENTITY_QUEUE_SUCCESS,
        failure: T.FETCH_ENTITY_QUEUE_FAILED,
      },
      failure: 'failure',
      request: async (payload: EntityQueuePayload) =>
        parseArticleSectionSuccess(await fetchEntityQueueAPI(payload)),
      data: 'entityQueueList',
      status: { loading: 'isEntityQueueLoading', error: 'entityQueueListError' },
      failureText: (_, cause) => getErrorMessage(cause),
    }),
  }),
})

const { fetch } = entityQueue.requests
export const entityQueueActions = fetch.named('fetchEntityQueue')
export const { fetchEntityQueue, fetchEntityQueueSuccess, fetchEntityQueueFailed } =
  entityQueueActions

export const entityQueueReducer = entityQueue.reducer
export const fetchEntityQueueInfo = fetch.worker
export const entityQueueSaga = entityQueue.saga

export const getIsLoading = entityQueue.selectors.isEntityQueueLoading
export const getEntityQueueList = entityQueue.selectors.entityQueueList
export const getEntityQueueError = entityQueue.selectors.entityQueueListError
