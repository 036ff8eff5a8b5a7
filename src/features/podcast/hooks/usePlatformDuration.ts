import { secondsOf, useEpisodeLengthOf } from '@/entities/podcast'

/**
 * An episode's length in whole seconds (nearest) from the podcast platform, for whatever id it
 * is handed; none until known, and none after a failed look-up or an id that is not the
 * platform's.
 */
export function usePlatformDuration(spreakerId: unknown): number | null {
  return secondsOf(useEpisodeLengthOf(spreakerId), 'nearest')
}
