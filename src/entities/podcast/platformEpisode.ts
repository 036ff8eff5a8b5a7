import { PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'
import { getCacheApiRequest } from '@/core/http/requests'
import { readRecordReply } from '@/core/http/replyReaders'

import { podcastPlatformIdOf } from './parsers'
import type { PodcastPlatformEpisode } from './types'

const readPlatformEpisode = (reply: unknown) =>
  readRecordReply(reply, 'podcast platform episode') as PodcastPlatformEpisode

/**
 * One episode record of the podcast platform, through the response cache; the client sends the
 * platform none of our tokens. A platform id that is not digits is refused unasked.
 */
export async function fetchSingleEpisodeSpreakerApi({
  episodeId,
}: {
  episodeId: unknown
}): Promise<PodcastPlatformEpisode> {
  const id = podcastPlatformIdOf(episodeId)
  if (id === null) throw new Error('Not a podcast episode id')
  return getCacheApiRequest(`${PODCAST_SPREAKER_URL}${id}`, undefined, readPlatformEpisode)
}
