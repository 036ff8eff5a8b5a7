/*
 * Reads the most-read fields from the store's mostRead key. The select names are aliases of the
 * get functions, so both return the same value.
 */
import type { MostReadState } from './reducer'

type State = { mostRead: MostReadState }

export const getIsLoading = (state: State) => state.mostRead.isLoading
export const getMostReadData = (state: State) => state.mostRead.mostReadData
export const getMostReadError = (state: State) => state.mostRead.error

export const selectMostReadData = getMostReadData
export const selectMostReadError = getMostReadError
export const selectMostReadIsLoading = getIsLoading
