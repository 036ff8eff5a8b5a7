export type TermsAndAboutUsState = {
  isLoading: boolean
  error: string
  data: unknown[]
}

export const initialState: TermsAndAboutUsState = {
  isLoading: true,
  error: '',
  data: [],
}

// Handles no action yet: every action leaves the slice as it is.
export function termsAndAboutUsReducer(
  state: TermsAndAboutUsState = initialState,
): TermsAndAboutUsState {
  return state
}
