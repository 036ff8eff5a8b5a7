export type EmailCheckState = {
  emailCheckData: Record<string, unknown> | null
  error: string
  isLoading: boolean
  actionType: string
}

export const initialState: EmailCheckState = {
  emailCheckData: null,
  error: '',
  isLoading: false,
  actionType: '',
}

// Handles no action yet: every action leaves the slice as it is.
export function emailCheckReducer(state: EmailCheckState = initialState): EmailCheckState {
  return state
}
