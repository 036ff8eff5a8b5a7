/*
 * Plain reads of the documentary slice, which must be mounted under the key `documentaryVideo`;
 * they return stored values without deriving anything.
 */
import type { DocumentaryVideoState } from './reducer'

type State = { documentaryVideo: DocumentaryVideoState }

export const selectVideoDocumentaryData = (state: State) =>
  state.documentaryVideo.videoDocumentaryData
export const selectVideoDocumentaryError = (state: State) =>
  state.documentaryVideo.videoDocumentaryError
export const selectDocumentaryVideoIsLoading = (state: State) =>
  state.documentaryVideo.isVideoLoading
