import type { OpinionWriterState } from './reducer'

type State = { opinionWriter: OpinionWriterState }

export const selectOpinionWriterData = (state: State) => state.opinionWriter.opinionWriterData
export const selectOpinionWriterError = (state: State) => state.opinionWriter.error
export const selectOpinionWriterIsLoading = (state: State) => state.opinionWriter.isLoading
