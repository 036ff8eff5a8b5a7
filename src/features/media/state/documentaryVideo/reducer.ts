import { createReducer } from '@reduxjs/toolkit'

export type DocumentaryVideoState = {
  videoDocumentaryData: unknown[]
  videoDocumentaryError: string
  isVideoLoading: boolean
}

export const initialState: DocumentaryVideoState = {
  videoDocumentaryData: [],
  videoDocumentaryError: '',
  isVideoLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export const documentaryVideoReducer = createReducer(initialState, () => {})
