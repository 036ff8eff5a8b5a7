/*
 * Hands components the top menu's state and its fetch request, with the error renamed
 * topMenuError.
 */
import { topMenu } from '../state/topMenu/slice'

export function useTopMenu() {
  const { isLoading, topMenuData, error: topMenuError, failure } = topMenu.useSlice()
  const fetchTopMenuRequest = topMenu.requests.fetch.useRequest()
  return { isLoading, topMenuData, topMenuError, failure, fetchTopMenuRequest }
}
