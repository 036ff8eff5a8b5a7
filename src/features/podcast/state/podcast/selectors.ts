/*
 * Reads single fields of the podcast state from the store, which must hold that slice under the
 * key `podcast`.
 */
import type { PodcastState } from './reducer'

type State = { podcast: PodcastState }

export const selectPodcastListData = (state: State) => state.podcast.podcastListData
export const selectPodcastEpisodeData = (state: State) => state.podcast.podcastEpisodeData
export const selectPodcastError = (state: State) => state.podcast.error
export const selectPodcastIsLoading = (state: State) => state.podcast.isLoading
