import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchEntityQueue } from '../state/entityQueue/actions'
import type { EntityQueuePayload } from '../state/entityQueue/actions'
import {
  getEntityQueueError,
  getEntityQueueList,
  getIsLoading,
} from '../state/entityQueue/selectors'

export type { EntityQueuePayload }

export function useEntityQueue() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const entityQueueList = useAppSelector(getEntityQueueList)
  const entityQueueError = useAppSelector(getEntityQueueError)
  const entityQueueRequest = useCallback(
    (payload: EntityQueuePayload) => dispatch(fetchEntityQueue(payload)),
    [dispatch],
  )
  return { isLoading, entityQueueError, entityQueueList, entityQueueRequest }
}
