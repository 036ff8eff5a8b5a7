// The podcast programme, its episode page and the episode sheet travel as one chunk: they share
// the episode lists and headers, which would otherwise be loaded on every path of the preview as
// shared code.
export { PodcastEpisode } from './PodcastEpisode'
export { PodcastEpisodeModal } from './PodcastEpisodeModal'
export { PodcastProgram } from './PodcastProgram'
