export type RegisterState = {
  userInfo: Record<string, unknown> | null
  error: string
  isLoading: boolean
  socialLoginInProgress: boolean
}

export const initialState: RegisterState = {
  userInfo: null,
  error: '',
  isLoading: false,
  socialLoginInProgress: false,
}

// Handles no action yet: every action leaves the slice as it is.
export function registerReducer(state: RegisterState = initialState): RegisterState {
  return state
}
