import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { entityQueueActionTypes } from '../state/entityQueue/actionTypes'

export type EntityQueuePayload = Record<string, unknown>

export function useEntityQueue() {
  const dispatch = useAppDispatch()
  const { isEntityQueueLoading, entityQueueList, entityQueueListError } = useAppSelector(
    (s) => s.entityQueue,
  )
  const entityQueueRequest = useCallback(
    (payload: EntityQueuePayload) =>
      dispatch({ type: entityQueueActionTypes.FETCH_ENTITY_QUEUE_DATA, payload }),
    [dispatch],
  )
  return {
    isLoading: isEntityQueueLoading,
    entityQueueError: entityQueueListError,
    entityQueueList,
    entityQueueRequest,
  }
}
