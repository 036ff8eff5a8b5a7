import { UnreadableReplyError } from '@/core/http/requestIds'
import { keyedRequestSlice } from '@/core/store/keyedRequestSlice'
import type { KeyedEntry } from '@/core/store/keyedRequestSlice'
import { isRecord } from '@/core/utils/isRecord'
import { requestJournalistDetail } from '@/entities/article/records'

import { bylineActionTypes as T } from './actionTypes'

/**
 * The not-clickable flags of one byline's journalists, in the order of its ids (joined by
 * commas); null until every profile has come back, and after a failed or empty one.
 */
export type BylineEntry = KeyedEntry<'ids', 'flags', boolean[]>

/** Whether a profile reply marks its journalist as not to be opened; none without a row. */
const notClickableOf = (reply: unknown): boolean | undefined => {
  const rows = isRecord(reply) && Array.isArray(reply.rows) ? reply.rows : []
  return isRecord(rows[0]) ? rows[0].not_clickable === '1' : undefined
}

async function profileFlags(ids: readonly string[]): Promise<boolean[]> {
  const replies = await Promise.all(ids.map((id) => requestJournalistDetail({ jor_id: id })))
  const flags = replies.map(notClickableOf)
  if (flags.some((flag) => flag === undefined)) throw new UnreadableReplyError('journalist')
  return flags as boolean[]
}

/**
 * Held by asker (the byline of each article in a reading list, so stacked articles keep their
 * own). A failed profile leaves every name pressable, as before the profiles came.
 */
export const byline = keyedRequestSlice({
  name: 'byline',
  entries: 'bylines',
  types: {
    request: T.FETCH_BYLINE_PROFILES,
    success: T.FETCH_BYLINE_PROFILES_SUCCESS,
    failure: T.FETCH_BYLINE_PROFILES_FAILED,
    drop: T.FORGET_BYLINE_PROFILES,
  },
  asked: 'ids',
  reply: 'flags',
  request: (ids) => profileFlags(ids.split(',')),
})

export const fetchBylineProfiles = byline.request
export const fetchBylineProfilesSuccess = byline.success
export const fetchBylineProfilesFailed = byline.failure
export const forgetBylineProfiles = byline.drop

export const bylineReducer = byline.reducer
export const bylineSaga = byline.saga
