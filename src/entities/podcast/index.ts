export type {
  PodcastEpisodeRecord,
  PodcastPlatformEpisode,
  PodcastProgramRecord,
  PodcastServiceLink,
} from './types'
export {
  platformDurationMs,
  podcastEpisodeRecordOf,
  podcastEpisodesOf,
  podcastPlatformIdOf,
} from './parsers'
export { fetchSingleEpisodeSpreakerApi } from './platformEpisode'
export {
  episodeLengthReducer,
  episodeLengthSaga,
  fetchEpisodeLength,
  getEpisodeLengthOf,
} from './state/episodeLength'
export type { EpisodeLength, EpisodeLengthSlice } from './state/episodeLength'
export { secondsOf, useEpisodeLengthOf, useEpisodeLengthsOf } from './hooks/useEpisodeLength'
export type { Rounding } from './hooks/useEpisodeLength'
