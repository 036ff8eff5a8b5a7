/*
 * Hands components the side menu's state together with its fetch request, and renames the error to
 * sideMenuError.
 */
import { sideMenu } from '../state/sideMenu/slice'

export function useSideMenu() {
  const { isLoading, sideMenuData, error: sideMenuError, failure } = sideMenu.useSlice()
  const fetchSideMenuRequest = sideMenu.requests.fetch.useRequest()
  return { isLoading, sideMenuData, sideMenuError, failure, fetchSideMenuRequest }
}
