/*
 * Joins the opinion writer slice's loading, error and failure with its selected data and the
 * request that fetches it, for components to use together.
 */
import { useAppSelector } from '@/core/store/hooks'

import { getOpinionWriterData, opinionWriter } from '../state/opinionWriter/slice'

export function useOpinionWriter() {
  const { isLoading, error: opinionWriterError, failure } = opinionWriter.useSlice()
  const opinionWriterData = useAppSelector(getOpinionWriterData)
  const fetchOpinionWriterRequest = opinionWriter.requests.fetch.useRequest()
  return { isLoading, opinionWriterData, opinionWriterError, failure, fetchOpinionWriterRequest }
}
