import { keyedRequestSlice } from '@/core/store/keyedRequestSlice'
import type { KeyedEntry } from '@/core/store/keyedRequestSlice'
import { isRecord } from '@/core/utils/isRecord'
import type { JwMediaInfo } from '@/entities/video'

import { fetchNarratedOpinionApi } from '../../narrationService'

export const narratedMediaActionTypes = {
  FETCH_NARRATED_MEDIA: 'FETCH_NARRATED_MEDIA',
  FETCH_NARRATED_MEDIA_SUCCESS: 'FETCH_NARRATED_MEDIA_SUCCESS',
  FETCH_NARRATED_MEDIA_FAILED: 'FETCH_NARRATED_MEDIA_FAILED',
  FORGET_NARRATED_MEDIA: 'FORGET_NARRATED_MEDIA',
} as const
const T = narratedMediaActionTypes

/** The narration record one card asked for; none until a record with fields comes. */
export type NarratedMediaEntry = KeyedEntry<'mediaId', 'record', JwMediaInfo>

/**
 * Held by asker (each card on display, several at once in a list), not by id. A card that goes
 * ends its request: the reply would be dropped, and the request would hold its time-out for
 * seconds after. A card whose record fails shows no narration, as before it came.
 */
export const narratedMedia = keyedRequestSlice({
  name: 'narratedMedia',
  entries: 'cards',
  types: {
    request: T.FETCH_NARRATED_MEDIA,
    success: T.FETCH_NARRATED_MEDIA_SUCCESS,
    failure: T.FETCH_NARRATED_MEDIA_FAILED,
    drop: T.FORGET_NARRATED_MEDIA,
  },
  asked: 'mediaId',
  reply: 'record',
  request: async (mediaId, signal) => {
    const media: unknown = await fetchNarratedOpinionApi({ mediaId, signal })
    return isRecord(media) && Object.keys(media).length > 0 ? (media as JwMediaInfo) : null
  },
})

export const fetchNarratedMedia = narratedMedia.request
export const forgetNarratedMedia = narratedMedia.drop

export const narratedMediaReducer = narratedMedia.reducer
export const narratedMediaSaga = narratedMedia.saga
