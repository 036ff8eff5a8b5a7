import { secondsOf, useEpisodeLengthOf } from '@/entities/podcast'
import type { Rounding } from '@/entities/podcast'

export type { Rounding }

/**
 * The episode's length on the podcast platform in whole seconds, or none while unknown, when the
 * reply has no episode or the lookup failed. Every record of one episode reads the one answer.
 */
export function useEpisodeLength(platformId: unknown, rounding: Rounding): number | undefined {
  return secondsOf(useEpisodeLengthOf(platformId), rounding) ?? undefined
}
