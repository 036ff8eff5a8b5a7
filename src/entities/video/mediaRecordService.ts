import { GET_JW_MEDIA_PLAYER_URL } from '@/core/http/baseUrls'
import { getApiRequestWithoutAuth } from '@/core/http/requests'
import { InvalidRequestError } from '@/core/http/requestIds'

import type { JwMediaInfo } from './types'

// Media ids of the video platform are short texts of letters and digits.
const MEDIA_ID = /^[A-Za-z0-9]{1,32}$/

/** Whether a value can name a media record of the video platform. */
export const isMediaId = (value: unknown): value is string =>
  typeof value === 'string' && MEDIA_ID.test(value.trim())

/**
 * The video platform's media record: an outside host, so it goes without our token and never
 * through the response cache. A bad id rejects before anything is sent.
 */
export async function fetchVideoDetailInfo({ mediaID }: { mediaID: unknown }) {
  if (!isMediaId(mediaID)) throw new InvalidRequestError('media id')
  return getApiRequestWithoutAuth<JwMediaInfo>(
    `${GET_JW_MEDIA_PLAYER_URL}${encodeURIComponent(mediaID.trim())}`,
  )
}
