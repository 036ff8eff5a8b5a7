import { createAction } from '@reduxjs/toolkit'
import { call } from 'redux-saga/effects'

import { AnalyticsEvents, countWords, videoEvents } from '@/core/analytics'
import { takeEverySafe } from '@/core/store/safeWatchers'
import { onPressShare } from '@/ui/molecules/Share'

import { getVideoDetail } from '../node'
import type { VideoRecord } from '../types'

export const videoShareActionTypes = { SHARE_VIDEO: 'SHARE_VIDEO' } as const

/** The reader pressed a video's share control. */
export const shareVideo = createAction<{ nid: VideoRecord['nid'] }>(
  videoShareActionTypes.SHARE_VIDEO,
)

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** Shares the video's node (its short link first); a node without rows shares nothing. */
export async function shareVideoNode(record: { nid: VideoRecord['nid'] }): Promise<void> {
  const [row] = await getVideoDetail({ nid: record.nid })
  if (!row) return
  const title = textOf(row.title)
  const body = textOf(row.body_export)
  videoEvents(title, body.trim() === '' ? 0 : countWords(body), AnalyticsEvents.SOCIAL_SHARE)
  await onPressShare({
    title,
    field_shorturl: row.field_shorturl_export,
    link_node: row.link_node,
  })
}

export function* shareVideoWorker({ payload }: ReturnType<typeof shareVideo>) {
  yield call(shareVideoNode, payload)
}

// Every press gets its share sheet, even one made before the last node came.
export function* videoShareSaga() {
  yield takeEverySafe(videoShareActionTypes.SHARE_VIDEO, shareVideoWorker)
}
