export type PodcastDataState = {
  podcastData: Record<string, unknown>
}

export const initialState: PodcastDataState = {
  podcastData: {},
}

// Handles no action yet: every action leaves the slice as it is.
export function podcastDataReducer(state: PodcastDataState = initialState): PodcastDataState {
  return state
}
