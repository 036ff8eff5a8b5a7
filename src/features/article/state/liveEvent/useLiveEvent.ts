import { useEffect, useId } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { isLiveEventId } from './liveEventId'
import { fetchLiveEvent, forgetLiveEvent, getLiveEventOf } from './slice'
import type { LiveEventSlice } from './slice'

/**
 * The live-blog event of a record's event id, asked for when the widget opens (and again for a
 * new id), forgotten when it goes; null until it comes, after a failure, or for an id that is
 * not the live-blog service's.
 */
export function useLiveEvent(scribbleLiveId: unknown): unknown {
  const dispatch = useAppDispatch()
  const owner = useId()
  const id = isLiveEventId(scribbleLiveId) ? String(scribbleLiveId).trim() : null
  useEffect(() => {
    if (id === null) return
    dispatch(fetchLiveEvent({ owner, id }))
    return () => {
      dispatch(forgetLiveEvent({ owner }))
    }
  }, [dispatch, owner, id])
  const entry = useAppSelector((state: LiveEventSlice) => getLiveEventOf(state, owner))
  return id !== null && entry?.id === id ? entry.event : null
}
