import { PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'
import { getCacheApiRequest } from '@/core/http/client'
import { podcastListUrl, podcastNodeUrl } from '@/core/http/endpoints'
import type { Id } from '@/entities/article/types'
import { podcastPlatformIdOf } from '@/entities/podcast'
import type { PodcastPlatformEpisode } from '@/entities/podcast'

export type PodcastListRequest = { tid: Id }
export type PodcastEpisodeRequest = { nid: Id }

// Section and node ids are digits: anything else never reaches a path.
const DIGITS = /^\d{1,20}$/
const digitsOf = (value: unknown, what: string): string => {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : ''
  if (!DIGITS.test(text)) throw new Error(`Not a podcast ${what} id`)
  return text
}

/** The episodes of one programme section, through the 15-minute response cache. */
export async function fetchPodcastListApi({ tid }: PodcastListRequest): Promise<unknown> {
  return getCacheApiRequest<unknown>(podcastListUrl(digitsOf(tid, 'section')))
}

/** One episode node, through the 15-minute response cache. */
export async function fetchPodcastEpisodeApi({ nid }: PodcastEpisodeRequest): Promise<unknown> {
  return getCacheApiRequest<unknown>(podcastNodeUrl(digitsOf(nid, 'episode')))
}

/**
 * One episode record of the podcast platform, through the same response cache; the client sends
 * the platform none of our tokens. A platform id that is not digits is refused unasked.
 */
export async function fetchSingleEpisodeSpreakerApi({
  episodeId,
}: {
  episodeId: unknown
}): Promise<PodcastPlatformEpisode> {
  const id = podcastPlatformIdOf(episodeId)
  if (id === null) throw new Error('Not a podcast episode id')
  return getCacheApiRequest<PodcastPlatformEpisode>(`${PODCAST_SPREAKER_URL}${id}`)
}
