import { createReducer } from '@reduxjs/toolkit'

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
export const contactUsInfoReducer = createReducer(initialState, () => {})
