import { createReducer } from '@reduxjs/toolkit'

export type DeleteMyAccountState = {
  dmaIntroductionData: unknown[]
  dmaOptionsListData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: DeleteMyAccountState = {
  dmaIntroductionData: [],
  dmaOptionsListData: [],
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const deleteMyAccountReducer = createReducer(initialState, () => {})
