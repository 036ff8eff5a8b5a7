import { createAction } from '@reduxjs/toolkit'

import { entityQueueActionTypes as T } from './actionTypes'

export type EntityQueuePayload = Record<string, unknown>

export const fetchEntityQueue = createAction<EntityQueuePayload>(T.FETCH_ENTITY_QUEUE_DATA)

export const entityQueueActions = { fetchEntityQueue }
