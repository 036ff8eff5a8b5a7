export type OpinionWriterState = {
  opinionWriterData: unknown[]
  error: string
  isLoading: boolean
}

export const initialState: OpinionWriterState = {
  opinionWriterData: [],
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export function opinionWriterReducer(state: OpinionWriterState = initialState): OpinionWriterState {
  return state
}
