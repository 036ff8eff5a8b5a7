/*
 * Reads the news view from the store. For the hero and bottom lists the select names return the
 * whole reply with its pager, while the get names return only the rows; the other pairs are plain
 * aliases.
 */
import type { NewsViewState } from './reducer'

type State = { newsView: NewsViewState }

export const selectHeroListData = (state: State) => state.newsView.heroListData
export const selectTopListData = (state: State) => state.newsView.topListData
export const selectBottomListData = (state: State) => state.newsView.bottomListData
export const selectNewsViewError = (state: State) => state.newsView.error
export const selectNewsViewIsLoading = (state: State) => state.newsView.isLoading

export const getIsLoading = selectNewsViewIsLoading
export const getNewsViewError = selectNewsViewError
export const getHeroListData = (state: State) => state.newsView.heroListData.rows
export const getTopListData = selectTopListData
export const getBottomListData = (state: State) => state.newsView.bottomListData.rows
