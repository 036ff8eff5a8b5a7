import { PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'
import { getCacheApiRequest } from '@/core/http/client'
import { isRecord } from '@/core/utils/isRecord'

import type { PodcastHomeEpisode } from '../../types'

/** The podcast platform's episode reply; only the length (milliseconds) is read. */
export type PodcastPlatformEpisode = { response?: { episode?: { duration?: unknown } } }

/** A home episode with its length looked up: seconds, null when the look-up failed. */
export type PodcastEpisodeWithDuration = PodcastHomeEpisode & { duration?: number | null }

// Platform ids are digits; anything else would change the path of the request.
const EPISODE_ID = /^\d{1,20}$/

const episodeIdOf = (value: unknown): string | null => {
  const id =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return EPISODE_ID.test(id) ? id : null
}

/** One episode record of the podcast platform, through the 15-minute response cache. */
export function fetchSingleEpisodeSpreakerApi({
  episodeId,
}: {
  episodeId: string
}): Promise<PodcastPlatformEpisode> {
  const id = episodeIdOf(episodeId)
  if (id === null) return Promise.reject(new Error('Not a podcast episode id'))
  return getCacheApiRequest<PodcastPlatformEpisode>(`${PODCAST_SPREAKER_URL}${id}`)
}

function secondsOf(reply: unknown): number | null {
  const response = isRecord(reply) ? reply.response : undefined
  const episode = isRecord(response) ? response.episode : undefined
  const duration = isRecord(episode) ? Number(episode.duration) : NaN
  return Number.isFinite(duration) && duration >= 0 ? Math.floor(duration / 1000) : null
}

const hasPlatformId = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'

/**
 * The episodes with their lengths, looked up one after another. Episodes without a platform id
 * are left as they are; a failed look-up gives null and the others go on.
 */
export async function withEpisodeDurations(
  episodes: readonly PodcastHomeEpisode[],
): Promise<PodcastEpisodeWithDuration[]> {
  const result: PodcastEpisodeWithDuration[] = []
  for (const episode of episodes) {
    const platformId = episode.field_spreaker_episode_export
    if (!hasPlatformId(platformId)) {
      result.push({ ...episode })
      continue
    }
    let duration: number | null = null
    try {
      duration = secondsOf(await fetchSingleEpisodeSpreakerApi({ episodeId: String(platformId) }))
    } catch {
      duration = null
    }
    result.push({ ...episode, duration })
  }
  return result
}
