export type SideMenuState = {
  sideMenuData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: SideMenuState = {
  sideMenuData: [],
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export function sideMenuReducer(state: SideMenuState = initialState): SideMenuState {
  return state
}
