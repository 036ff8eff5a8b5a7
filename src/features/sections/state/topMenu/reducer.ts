export type TopMenuState = {
  topMenuData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: TopMenuState = {
  topMenuData: [],
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export function topMenuReducer(state: TopMenuState = initialState): TopMenuState {
  return state
}
