import type { PodcastDataState } from './reducer'

type State = { podcastData: PodcastDataState }

/** The now-playing podcast record that listening analytics reports. */
export const getPodcastData = (state: State) => state.podcastData.podcastData
export const selectPodcastData = getPodcastData
