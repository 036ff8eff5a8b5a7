import type { SideMenuState } from './reducer'

type State = { sideMenu: SideMenuState }

export const selectSideMenuData = (state: State) => state.sideMenu.sideMenuData
export const selectSideMenuError = (state: State) => state.sideMenu.error
export const selectSideMenuIsLoading = (state: State) => state.sideMenu.isLoading
