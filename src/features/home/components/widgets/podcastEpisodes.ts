import { platformDurationMs, fetchSingleEpisodeSpreakerApi } from '@/entities/podcast'

import type { PodcastHomeEpisode } from '../../types'

/** A home episode with its length looked up: seconds, null when the look-up failed. */
export type PodcastEpisodeWithDuration = PodcastHomeEpisode & { duration?: number | null }

function secondsOf(reply: unknown): number | null {
  const ms = platformDurationMs(reply)
  return ms === null ? null : Math.floor(ms / 1000)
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
