// No screens here: each comes in a chunk of its own through the route table, and a screen
// reached through this file would be shared by every chunk that imports it.
export { podcastReducer, podcastSaga } from './state/podcast/slice'
export { appPlayerReducer } from './state/appPlayer/reducer'
export { podcastDataReducer } from './state/podcastData/reducer'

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
export * from './state/podcastData/actions'
export * from './state/podcastData/selectors'
export { appPlayerActions, setPlayerControl, setSelectedTrack } from './state/appPlayer/actions'
export * from './state/appPlayer/selectors'
export type { PodcastEpisodeParams } from './screens/PodcastEpisodeModal'
export { useAppPlayer } from './hooks/useAppPlayer'
export { useCloseMiniPlayer } from './hooks/useCloseMiniPlayer'
export { usePodcast } from './hooks/usePodcast'
export {
  fetchPodcastEpisodeApi,
  fetchPodcastListApi,
  fetchSingleEpisodeSpreakerApi,
} from './services/podcastService'
export { usePlayerState } from './hooks/usePlayerState'
export type { AppPlayerState } from './state/appPlayer/reducer'
export type { PlayerTrack } from './types'
export { PodcastCardWithLabel } from './components/PodcastCardWithLabel'
export type { PodcastCardWithLabelProps } from './components/PodcastCardWithLabel'
export { PodcastProgramHeader } from './components/PodcastProgramHeader'
export type { PodcastProgramHeaderProps } from './components/PodcastProgramHeader'
export { PodcastVerticalList } from './components/PodcastVerticalList'
export type { PodcastVerticalListProps } from './components/PodcastVerticalList'
export { onPodcastServicePress, podcastServiceLink } from './services/podcastServices'
export { usePlatformDuration } from './hooks/usePlatformDuration'
