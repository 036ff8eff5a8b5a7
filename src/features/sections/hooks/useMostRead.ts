/*
 * Hands components the most-read state together with its fetch request, and renames the error to
 * mostReadError.
 */
import { mostRead } from '../state/mostRead/slice'

export function useMostRead() {
  const { isLoading, mostReadData, error: mostReadError, failure } = mostRead.useSlice()
  const fetchMostReadRequest = mostRead.requests.fetch.useRequest()
  return { isLoading, mostReadData, mostReadError, failure, fetchMostReadRequest }
}
