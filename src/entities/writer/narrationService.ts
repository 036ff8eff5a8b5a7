import { GET_JW_MEDIA_PLAYER_URL } from '@/core/http/baseUrls'
import { getApiRequestWithoutAuth } from '@/core/http/requests'
import { pathSegment } from '@/core/http/endpoints'
import { InvalidRequestError } from '@/core/http/requestIds'
import type { JwMediaInfo } from '@/entities/video'

async function checked<T>(build: () => string, send: (url: string) => Promise<T>): Promise<T> {
  return send(build())
}

// Media ids of the video platform are short texts of letters and digits.
const MEDIA_ID = /^[A-Za-z0-9]{1,32}$/

/**
 * The narration's media record from the video platform: an outside host, so it goes without
 * the content token and without the response cache. `signal` ends the request early.
 */
export const fetchNarratedOpinionApi = ({
  mediaId,
  signal,
}: {
  mediaId: unknown
  signal?: AbortSignal
}) =>
  checked(
    () => {
      if (typeof mediaId !== 'string' || !MEDIA_ID.test(mediaId)) {
        throw new InvalidRequestError('media id')
      }
      return `${GET_JW_MEDIA_PLAYER_URL}${pathSegment(mediaId)}`
    },
    (url) => getApiRequestWithoutAuth<JwMediaInfo>(url, { signal }),
  )
