import { createAction, createReducer } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import { requestWorker } from '@/core/store/requestWorker'
import { takeEverySafe } from '@/core/store/safeWatchers'

import { fetchVideoDetailInfo } from '../mediaRecordService'
import { getVideoDetail } from '../node'
import type { JwMediaInfo, VideoNodeRow } from '../types'

export const videoRecordsActionTypes = {
  FETCH_MEDIA_RECORD: 'FETCH_MEDIA_RECORD',
  FETCH_MEDIA_RECORD_SUCCESS: 'FETCH_MEDIA_RECORD_SUCCESS',
  FETCH_MEDIA_RECORD_FAILED: 'FETCH_MEDIA_RECORD_FAILED',
  FORGET_MEDIA_RECORD: 'FORGET_MEDIA_RECORD',
  FETCH_VIDEO_NODE: 'FETCH_VIDEO_NODE',
  FETCH_VIDEO_NODE_SUCCESS: 'FETCH_VIDEO_NODE_SUCCESS',
  FORGET_VIDEO_NODE: 'FORGET_VIDEO_NODE',
} as const
const T = videoRecordsActionTypes

/** The media record one player asked for. */
export type MediaRecordEntry = {
  mediaID: string
  record: JwMediaInfo | null
  isLoading: boolean
  hasFailed: boolean
}

/** The rows of the video node one screen asked for ([] when the request failed). */
export type VideoNodeEntry = { nid: string; rows: VideoNodeRow[]; isLoading: boolean }

/**
 * Held by asker (each player or screen on display), not by id: every player asks again when it
 * opens, as the records are never cached, and two players of one video never take each other's
 * answer. An asker that goes forgets its entry.
 */
export type VideoRecordsState = {
  mediaRecords: Record<string, MediaRecordEntry>
  videoNodes: Record<string, VideoNodeEntry>
}

export const initialState: VideoRecordsState = { mediaRecords: {}, videoNodes: {} }

type Asker = { owner: string }

export const fetchMediaRecord = createAction<Asker & { mediaID: string }>(T.FETCH_MEDIA_RECORD)
export const fetchMediaRecordSuccess = createAction<
  Asker & { mediaID: string; record: JwMediaInfo }
>(T.FETCH_MEDIA_RECORD_SUCCESS)
export const fetchMediaRecordFailed = createAction<Asker & { mediaID: string; error: string }>(
  T.FETCH_MEDIA_RECORD_FAILED,
)
export const forgetMediaRecord = createAction<Asker>(T.FORGET_MEDIA_RECORD)
export const fetchVideoNode = createAction<Asker & { nid: string }>(T.FETCH_VIDEO_NODE)
export const fetchVideoNodeSuccess = createAction<Asker & { nid: string; rows: VideoNodeRow[] }>(
  T.FETCH_VIDEO_NODE_SUCCESS,
)
export const forgetVideoNode = createAction<Asker>(T.FORGET_VIDEO_NODE)

// An answer lands only while its asker still waits for that id: one that has gone, or has asked
// for another id since, leaves the state as it is.
const isAwaited = (entry: { isLoading: boolean } | undefined, id: string, heldId?: string) =>
  entry !== undefined && entry.isLoading && heldId === id

export const videoRecordsReducer = createReducer(initialState, (b) =>
  b
    .addCase(fetchMediaRecord, (s, { payload: { owner, mediaID } }) => {
      s.mediaRecords[owner] = { mediaID, record: null, isLoading: true, hasFailed: false }
    })
    .addCase(fetchMediaRecordSuccess, (s, { payload: { owner, mediaID, record } }) => {
      const held = s.mediaRecords[owner]
      if (!isAwaited(held, mediaID, held?.mediaID)) return
      s.mediaRecords[owner] = { mediaID, record, isLoading: false, hasFailed: false }
    })
    .addCase(fetchMediaRecordFailed, (s, { payload: { owner, mediaID } }) => {
      const held = s.mediaRecords[owner]
      if (!isAwaited(held, mediaID, held?.mediaID)) return
      s.mediaRecords[owner] = { mediaID, record: null, isLoading: false, hasFailed: true }
    })
    .addCase(forgetMediaRecord, (s, { payload: { owner } }) => {
      delete s.mediaRecords[owner]
    })
    .addCase(fetchVideoNode, (s, { payload: { owner, nid } }) => {
      s.videoNodes[owner] = { nid, rows: [], isLoading: true }
    })
    .addCase(fetchVideoNodeSuccess, (s, { payload: { owner, nid, rows } }) => {
      const held = s.videoNodes[owner]
      if (!isAwaited(held, nid, held?.nid)) return
      s.videoNodes[owner] = { nid, rows, isLoading: false }
    })
    .addCase(forgetVideoNode, (s, { payload: { owner } }) => {
      delete s.videoNodes[owner]
    }),
)

export const fetchMediaRecordWorker = requestWorker(
  ({ payload }: ReturnType<typeof fetchMediaRecord>) =>
    fetchVideoDetailInfo({ mediaID: payload.mediaID }),
  (record, { payload }) => fetchMediaRecordSuccess({ ...payload, record }),
  ({ error }, { payload }) => fetchMediaRecordFailed({ ...payload, error }),
)

// The node's rows are [] on any failure: the screen shows what it has either way.
export const fetchVideoNodeWorker = requestWorker(
  ({ payload }: ReturnType<typeof fetchVideoNode>) => getVideoDetail({ nid: payload.nid }),
  (rows, { payload }) => fetchVideoNodeSuccess({ ...payload, rows }),
)

// Several askers wait side by side, so every request runs to its end.
export function* videoRecordsSaga() {
  yield all([
    takeEverySafe(T.FETCH_MEDIA_RECORD, fetchMediaRecordWorker),
    takeEverySafe(T.FETCH_VIDEO_NODE, fetchVideoNodeWorker),
  ])
}

type State = { videoRecords: VideoRecordsState }
export const selectMediaRecordOf = (state: State, owner: string) =>
  state.videoRecords.mediaRecords[owner]
export const selectVideoNodeOf = (state: State, owner: string) =>
  state.videoRecords.videoNodes[owner]
