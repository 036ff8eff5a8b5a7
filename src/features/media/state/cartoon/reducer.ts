export type CartoonState = {
  cartoonList: unknown[]
  isLoading: boolean
  error: string
  hasNextPage: boolean
}

export const initialState: CartoonState = {
  cartoonList: [],
  isLoading: true,
  error: '',
  hasNextPage: true,
}

// Handles no action yet: every action leaves the slice as it is.
export function cartoonReducer(state: CartoonState = initialState): CartoonState {
  return state
}
