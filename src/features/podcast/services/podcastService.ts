import { PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'
import { getCacheApiRequest } from '@/core/http/client'
import { podcastListUrl, podcastNodeUrl } from '@/core/http/endpoints'
import { readRecordReply, readRowsReply } from '@/core/http/replyReaders'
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

// A programme or an episode without its list of rows is refused rather than kept as none.
const readProgramme = (reply: unknown) => readRowsReply(reply, 'podcast programme')
const readEpisode = (reply: unknown) => readRowsReply(reply, 'podcast episode')
const readPlatformEpisode = (reply: unknown) =>
  readRecordReply(reply, 'podcast platform episode') as PodcastPlatformEpisode

/** The episodes of one programme section, through the 15-minute response cache. */
export async function fetchPodcastListApi({ tid }: PodcastListRequest): Promise<unknown> {
  return getCacheApiRequest(podcastListUrl(digitsOf(tid, 'section')), undefined, readProgramme)
}

/** One episode node, through the 15-minute response cache. */
export async function fetchPodcastEpisodeApi({ nid }: PodcastEpisodeRequest): Promise<unknown> {
  return getCacheApiRequest(podcastNodeUrl(digitsOf(nid, 'episode')), undefined, readEpisode)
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
  return getCacheApiRequest(`${PODCAST_SPREAKER_URL}${id}`, undefined, readPlatformEpisode)
}
