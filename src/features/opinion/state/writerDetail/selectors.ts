/*
 * Reads the writer detail state, which has to be mounted under the root key writerDetail. The same
 * three functions go out under two sets of names.
 */
import type { WriterDetailState } from './reducer'

type State = { writerDetail: WriterDetailState }

export const getIsLoading = (state: State) => state.writerDetail.isLoading
export const getWriterDetail = (state: State) => state.writerDetail.writersDetail
export const getWriterDetailError = (state: State) => state.writerDetail.error

// The names the hook was first written against.
export {
  getIsLoading as selectWriterDetailIsLoading,
  getWriterDetail as selectWritersDetail,
  getWriterDetailError as selectWriterDetailError,
}
