/*
 * Reads the stored record; the slice must sit under `podcastData`.
 */
import type { PodcastDataState } from './reducer'

type State = { podcastData: PodcastDataState }

export const selectPodcastData = (state: State) => state.podcastData.podcastData
