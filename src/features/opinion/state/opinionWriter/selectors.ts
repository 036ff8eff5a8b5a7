/*
 * Reads the writers state, which has to be mounted under the root key opinionWriter.
 */
import type { OpinionWriterState } from './reducer'

type State = { opinionWriter: OpinionWriterState }

export const getIsLoading = (state: State) => state.opinionWriter.isLoading
/** The writers; nothing before the first success. */
export const getOpinionWriterData = (state: State) => {
  // The array is the value from before any success, so the check tells "not loaded" from "no
  // writers": [] gives undefined, {rows: []} gives [].
  const data = state.opinionWriter.opinionWriterData
  return Array.isArray(data) ? undefined : data.rows
}
export const getOpinionWriterError = (state: State) => state.opinionWriter.error
