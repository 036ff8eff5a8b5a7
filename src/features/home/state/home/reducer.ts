export type HomeState = {
  homeData: string
  error: string
  isLoading: boolean
}

export const initialState: HomeState = {
  homeData: '',
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export function homeReducer(state: HomeState = initialState): HomeState {
  return state
}
