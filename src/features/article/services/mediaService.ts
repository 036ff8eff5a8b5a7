import {
  GET_JW_MEDIA_PLAYER_URL,
  SCRIBBLE_LIVE_EVENT_URL,
  SCRIBBLE_LIVE_JSON_PARAM,
  SCRIBBLE_LIVE_TOKEN_PARAM,
  SCRIBBLE_TOKEN,
} from '@/core/http/baseUrls'
import { getApiRequestWithoutAuth } from '@/core/http/client'
import { isValidHttpUrl } from '@/core/utils/guards'
import { InvalidRequestError } from '@/core/http/requestIds'
import type { JwMediaInfo } from '@/features/opinion'

// Both services are outside hosts: no content token, no response cache, and nothing but an
// Accept header. A bad id rejects before anything is sent.
const OUTSIDE = { headers: { Accept: 'application/json' } }

// Media ids of the video platform are short texts of letters and digits.
const MEDIA_ID = /^[A-Za-z0-9]{1,32}$/
const LIVE_EVENT_ID = /^\d{1,18}$/

async function checked<T>(build: () => string): Promise<T> {
  const url = build()
  return getApiRequestWithoutAuth<T>(url, OUTSIDE)
}

/** The video platform's media record of an article video. */
export const fetchVideoDetailInfo = ({ mediaID }: { mediaID: unknown }) =>
  checked<JwMediaInfo>(() => {
    if (typeof mediaID !== 'string' || !MEDIA_ID.test(mediaID.trim())) {
      throw new InvalidRequestError('media id')
    }
    return `${GET_JW_MEDIA_PLAYER_URL}${encodeURIComponent(mediaID.trim())}`
  })

/** The address of the first MP4 rendition of a media record, or undefined. */
export function mp4SourceOf(reply: unknown): string | undefined {
  const playlist = (reply as JwMediaInfo | null | undefined)?.playlist
  if (!Array.isArray(playlist) || playlist.length === 0) return undefined
  const sources = playlist[0]?.sources
  if (!Array.isArray(sources)) return undefined
  const source = sources.find((s) => typeof s?.type === 'string' && s.type.includes('mp4'))
  return isValidHttpUrl(source?.file) ? source.file : undefined
}

/** Whether a live-blog event id is usable: digits only, as the live-blog service numbers them. */
export const isLiveEventId = (value: unknown): value is string | number =>
  (typeof value === 'string' && LIVE_EVENT_ID.test(value.trim())) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0)

/**
 * The live-blog event record. The id goes into the path only as digits, percent-encoded; the
 * token is a build setting and is only ever put into this URL.
 */
export const fetchLiveEvent = ({ scribbleLiveId }: { scribbleLiveId: unknown }) =>
  checked<unknown>(() => {
    if (!isLiveEventId(scribbleLiveId)) throw new InvalidRequestError('live event id')
    const id = encodeURIComponent(String(scribbleLiveId).trim())
    const token = encodeURIComponent(SCRIBBLE_TOKEN)
    return `${SCRIBBLE_LIVE_EVENT_URL}${id}${SCRIBBLE_LIVE_TOKEN_PARAM}${token}${SCRIBBLE_LIVE_JSON_PARAM}`
  })
