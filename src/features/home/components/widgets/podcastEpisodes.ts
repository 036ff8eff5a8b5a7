import { podcastPlatformIdOf, secondsOf } from '@/entities/podcast'
import type { EpisodeLength } from '@/entities/podcast'

import type { PodcastHomeEpisode } from '../../types'

/** A home episode with its length looked up: seconds, null when the look-up failed. */
export type PodcastEpisodeWithDuration = PodcastHomeEpisode & { duration?: number | null }

const hasPlatformId = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'

/**
 * The episodes with their lengths, once every look-up has ended; null while one is still out.
 * Episodes without a platform id are left as they are; a failed look-up (or an id that is not
 * the platform's) gives null and the others go on.
 */
export function withEpisodeDurations(
  episodes: readonly PodcastHomeEpisode[],
  lengths: Readonly<Record<string, EpisodeLength>>,
): PodcastEpisodeWithDuration[] | null {
  const result: PodcastEpisodeWithDuration[] = []
  for (const episode of episodes) {
    const platformId = episode.field_spreaker_episode_export
    if (!hasPlatformId(platformId)) {
      result.push({ ...episode })
      continue
    }
    const id = podcastPlatformIdOf(platformId)
    const entry = id === null ? undefined : lengths[id]
    if (id !== null && (entry === undefined || entry.status === 'loading')) return null
    result.push({ ...episode, duration: secondsOf(entry, 'down') })
  }
  return result
}
