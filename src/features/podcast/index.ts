// No screens here: each comes in a chunk of its own through the route table, and a screen
// reached through this file would be shared by every chunk that imports it.
export { podcastReducer, podcastSaga } from './state/podcast/slice'

// Creators and selectors of the slices other features dispatch to or read.
export {
  fetchPodcastEpisode,
  fetchPodcastEpisodeFailed,
  fetchPodcastEpisodeSuccess,
  fetchPodcastList,
  fetchPodcastListFailed,
  fetchPodcastListSuccess,
  getIsLoading,
  getPodcastEpisodeData,
  getPodcastEpisodeError,
  getPodcastError,
  getPodcastFailure,
  getPodcastIsLoading,
  getPodcastListData,
  getPodcastListError,
  podcastActions,
} from './state/podcast/slice'
export type { PodcastEpisodeRequest, PodcastListRequest } from './state/podcast/slice'
export type { PodcastEpisodeParams } from './screens/PodcastEpisodeModal'
export { usePodcast } from './hooks/usePodcast'
export { fetchPodcastEpisodeApi, fetchPodcastListApi } from './services/podcastService'
export { PodcastCardWithLabel } from './components/PodcastCardWithLabel'
export type { PodcastCardWithLabelProps } from './components/PodcastCardWithLabel'
export { PodcastVerticalList } from './components/PodcastVerticalList'
export type { PodcastVerticalListProps } from './components/PodcastVerticalList'
export { onPodcastServicePress, podcastServiceLink } from './services/podcastServices'
export { usePlatformDuration } from './hooks/usePlatformDuration'
