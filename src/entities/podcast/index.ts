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
