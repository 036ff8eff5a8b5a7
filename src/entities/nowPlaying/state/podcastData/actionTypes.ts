/**
 * Holds the one action type of the now-playing record, typed as its literal.
 */
export const podcastDataActionTypes = {
  FETCH_PODCAST_DATA: 'FETCH_PODCAST_DATA',
} as const
