/*
 * Joins the home slice's loading state, data and failure with the operation that requests a fetch.
 */
import { useAppSelector } from '@/core/store/hooks'

import { getHomeData, home } from '../state/home/slice'

export function useHome() {
  const { isLoading, error: homeError, failure } = home.useSlice()
  const homeData = useAppSelector(getHomeData)
  const fetchHomeRequest = home.requests.fetch.useRequest()
  return { isLoading, homeData, homeError, failure, fetchHomeRequest }
}
