/*
 * Plain readers over the allWriters slice, each returning one stored field as it is. Nothing is
 * copied or derived, so a result keeps its reference until the reducer replaces that field.
 */
import type { AllWritersState } from './reducer'

/**
 * Only the allWriters key is required, so a root state with more slices fits too.
 */
type State = { allWriters: AllWritersState }

export const selectAllWritersData = (state: State) => state.allWriters.allWritersData
export const selectAllWritersError = (state: State) => state.allWriters.error
export const selectAllWritersIsLoading = (state: State) => state.allWriters.isLoading
export const selectSendAuthorInfo = (state: State) => state.allWriters.sendAuthorInfo
export const selectSelectedAuthorsData = (state: State) => state.allWriters.selectedAuthorsData
export const selectAllSelectedWritersDetailsList = (state: State) =>
  state.allWriters.allSelectedWritersDetailsList
export const selectSelectedAuthorLoading = (state: State) => state.allWriters.selectedAuthorLoading
export const selectSelectedDataFromOnboard = (state: State) =>
  state.allWriters.selectedDataFromOnboard
export const selectFollowFailure = (state: State) => state.allWriters.followFailure
