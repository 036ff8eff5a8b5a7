import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchEntityQueue } from '../state/entityQueue/actions'
import type { EntityQueuePayload } from '../state/entityQueue/actions'
import {
  selectEntityQueueList,
  selectEntityQueueListError,
  selectIsEntityQueueLoading,
} from '../state/entityQueue/selectors'

export type { EntityQueuePayload }

export function useEntityQueue() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectIsEntityQueueLoading)
  const entityQueueList = useAppSelector(selectEntityQueueList)
  const entityQueueError = useAppSelector(selectEntityQueueListError)
  const entityQueueRequest = useCallback(
    (payload: EntityQueuePayload) => dispatch(fetchEntityQueue(payload)),
    [dispatch],
  )
  return { isLoading, entityQueueError, entityQueueList, entityQueueRequest }
}
