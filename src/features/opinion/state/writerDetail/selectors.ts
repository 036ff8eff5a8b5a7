import type { WriterDetailState } from './reducer'

type State = { writerDetail: WriterDetailState }

export const selectWritersDetail = (state: State) => state.writerDetail.writersDetail
export const selectWriterDetailError = (state: State) => state.writerDetail.error
export const selectWriterDetailIsLoading = (state: State) => state.writerDetail.isLoading
