import { getCacheApiRequest } from '@/core/http/requests'
import { podcastListUrl, podcastNodeUrl } from '@/core/http/endpoints'
import { readRowsReply } from '@/core/http/replyReaders'
import type { Id } from '@/entities/article/types'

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

/** The episodes of one programme section, through the 15-minute response cache. */
export async function fetchPodcastListApi({ tid }: PodcastListRequest): Promise<unknown> {
  return getCacheApiRequest(podcastListUrl(digitsOf(tid, 'section')), undefined, readProgramme)
}

/** One episode node, through the 15-minute response cache. */
export async function fetchPodcastEpisodeApi({ nid }: PodcastEpisodeRequest): Promise<unknown> {
  return getCacheApiRequest(podcastNodeUrl(digitsOf(nid, 'episode')), undefined, readEpisode)
}
