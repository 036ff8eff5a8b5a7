import { useEffect, useId } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchMediaRecord,
  fetchVideoNode,
  forgetMediaRecord,
  forgetVideoNode,
  selectMediaRecordOf,
  selectVideoNodeOf,
} from '../state/videoRecords'
import type { JwMediaInfo, VideoNodeRow } from '../types'

type State = Parameters<typeof selectMediaRecordOf>[0]

/**
 * The video platform's media record for one player: asked for when the player opens (and again
 * for a new id), its own answer read from the store, forgotten when the player goes. No id asks
 * nothing.
 */
export function useMediaRecord(mediaID: string | undefined): {
  record: JwMediaInfo | null
  isLoading: boolean
  hasFailed: boolean
} {
  const dispatch = useAppDispatch()
  const owner = useId()
  useEffect(() => {
    if (mediaID === undefined) return
    dispatch(fetchMediaRecord({ owner, mediaID }))
    return () => {
      dispatch(forgetMediaRecord({ owner }))
    }
  }, [dispatch, owner, mediaID])
  const entry = useAppSelector((state: State) => selectMediaRecordOf(state, owner))
  if (mediaID === undefined) return { record: null, isLoading: false, hasFailed: false }
  // Before its request has gone out, or while it is out, the player waits.
  if (!entry || entry.mediaID !== mediaID || entry.isLoading) {
    return { record: null, isLoading: true, hasFailed: false }
  }
  return { record: entry.record, isLoading: false, hasFailed: entry.hasFailed }
}

/** The rows of one video node ([] on any failure), and whether its request is still out. */
export function useVideoNode(nid: unknown): { rows: VideoNodeRow[]; isLoading: boolean } {
  const dispatch = useAppDispatch()
  const owner = useId()
  const id = String(nid ?? '')
  useEffect(() => {
    dispatch(fetchVideoNode({ owner, nid: id }))
    return () => {
      dispatch(forgetVideoNode({ owner }))
    }
  }, [dispatch, owner, id])
  const entry = useAppSelector((state: State) => selectVideoNodeOf(state, owner))
  if (!entry || entry.nid !== id || entry.isLoading) return { rows: [], isLoading: true }
  return { rows: entry.rows, isLoading: false }
}
