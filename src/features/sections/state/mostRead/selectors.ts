import type { MostReadState } from './reducer'

type State = { mostRead: MostReadState }

export const selectMostReadData = (state: State) => state.mostRead.mostReadData
export const selectMostReadError = (state: State) => state.mostRead.error
export const selectMostReadIsLoading = (state: State) => state.mostRead.isLoading
