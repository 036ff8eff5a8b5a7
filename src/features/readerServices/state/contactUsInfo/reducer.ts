export type ContactUsInfoState = {
  isLoading: boolean
  sendContactInfoSuccess: Record<string, unknown>
  sendContactInfoError: string
}

export const initialState: ContactUsInfoState = {
  isLoading: false,
  sendContactInfoSuccess: {},
  sendContactInfoError: '',
}

// Handles no action yet: every action leaves the slice as it is.
export function contactUsInfoReducer(state: ContactUsInfoState = initialState): ContactUsInfoState {
  return state
}
