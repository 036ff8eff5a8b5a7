import { sideMenu } from '../state/sideMenu/slice'

export function useSideMenu() {
  const { isLoading, sideMenuData, error: sideMenuError } = sideMenu.useSlice()
  const fetchSideMenuRequest = sideMenu.requests.fetch.useRequest()
  return { isLoading, sideMenuData, sideMenuError, fetchSideMenuRequest }
}
