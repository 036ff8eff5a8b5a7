/*
 * Reads the top menu state under the store's `topMenu` key; the `get` names point to the same
 * functions as the `select` names.
 */
import type { TopMenuState } from './reducer'

type State = { topMenu: TopMenuState }

export const selectTopMenuData = (state: State) => state.topMenu.topMenuData
export const selectTopMenuError = (state: State) => state.topMenu.error
export const selectTopMenuIsLoading = (state: State) => state.topMenu.isLoading

export const getTopMenuData = selectTopMenuData
export const getTopMenuError = selectTopMenuError
export const getIsLoading = selectTopMenuIsLoading
