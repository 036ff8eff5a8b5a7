/*
 * Reads the side menu state under the store's `sideMenu` key; the `select` names point to the same
 * functions as the `get` names.
 */
import type { SideMenuState } from './reducer'

type State = { sideMenu: SideMenuState }

export const getSideMenuData = (state: State) => state.sideMenu.sideMenuData
export const getSideMenuError = (state: State) => state.sideMenu.error
export const getIsLoading = (state: State) => state.sideMenu.isLoading

export const selectSideMenuData = getSideMenuData
export const selectSideMenuError = getSideMenuError
export const selectSideMenuIsLoading = getIsLoading
