/*
 * Declares the payloads of the entity queue actions: the request holds the id, the success the
 * items, the failure an error text.
 */
import { createAction } from '@reduxjs/toolkit'

import type { EntityQueueItem } from '../../types'
import { entityQueueActionTypes as T } from './actionTypes'

/** The queue to load: its id as the route gave it. */
export type EntityQueuePayload = { id?: string | number }

/**
 * The id may be absent; the saga then ends with an error instead of a request.
 */
export const fetchEntityQueue = createAction<EntityQueuePayload>(T.FETCH_ENTITY_QUEUE_DATA)
export const fetchEntityQueueSuccess = createAction<{ entityQueueList: EntityQueueItem[] }>(
  T.FETCH_ENTITY_QUEUE_SUCCESS,
)
export const fetchEntityQueueFailed = createAction<{ entityQueueListError: string }>(
  T.FETCH_ENTITY_QUEUE_FAILED,
)

export const entityQueueActions = {
  fetchEntityQueue,
  fetchEntityQueueSuccess,
  fetchEntityQueueFailed,
}
