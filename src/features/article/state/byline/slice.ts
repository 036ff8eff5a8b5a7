import { createAction } from '@reduxjs/toolkit'

import { UnreadableReplyError } from '@/core/http/requestIds'
import { requestSlice } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'
import { requestJournalistDetail } from '@/entities/article/records'

import { bylineActionTypes as T } from './actionTypes'

/**
 * The not-clickable flags of one byline's journalists, in the order of their ids; null until
 * every profile has come back, and after a failed or empty one.
 */
export type BylineEntry = { ids: string; flags: boolean[] | null }

/**
 * Held by asker (the byline of each article in a reading list, so stacked articles keep their
 * own); a byline that goes forgets its entry, and a reply for an entry gone or asked again for
 * other ids is dropped.
 */
export type BylineState = { bylines: Record<string, BylineEntry> }

export const initialState: BylineState = { bylines: {} }

type Asker = { owner: string; ids: string[] }

export const forgetBylineProfiles = createAction<{ owner: string }>(T.FORGET_BYLINE_PROFILES)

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

export const byline = requestSlice({
  name: 'byline',
  initialState,
  requests: (request) => ({
    profiles: request({
      types: {
        request: T.FETCH_BYLINE_PROFILES,
        success: T.FETCH_BYLINE_PROFILES_SUCCESS,
        failure: T.FETCH_BYLINE_PROFILES_FAILED,
      },
      // Several bylines wait side by side: every request runs to its end.
      take: 'every',
      request: async ({ owner, ids }: Asker) => ({
        owner,
        ids: ids.join(','),
        flags: await profileFlags(ids),
      }),
      status: 'none',
      onRequest: (state, { owner, ids }) => {
        state.bylines[owner] = { ids: ids.join(','), flags: null }
      },
      onSuccess: (state, { owner, ids, flags }) => {
        const held = state.bylines[owner]
        if (held?.ids === ids) held.flags = flags
      },
      // A failed profile leaves every name pressable, as before the profiles came.
      failurePayload: ({ error }, { owner }) => ({ error, owner }),
    }),
  }),
  extraCases: (builder) =>
    builder.addCase(forgetBylineProfiles, (state, { payload }) => {
      delete state.bylines[payload.owner]
    }),
})

const { profiles } = byline.requests
export const fetchBylineProfiles = profiles.request
export const fetchBylineProfilesSuccess = profiles.success
export const fetchBylineProfilesFailed = profiles.failure

export const bylineReducer = byline.reducer
export const bylineSaga = byline.saga

export type BylineSlice = { byline: BylineState }
export const getBylineOf = (state: BylineSlice, owner: string) => state.byline.bylines[owner]
