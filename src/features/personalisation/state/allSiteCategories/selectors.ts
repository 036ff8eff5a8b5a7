/*
 * Reads single fields of the topics state from a root that holds it under allSiteCategories.
 * Stored values are returned as they are, so an unchanged field keeps its reference between calls.
 */
import type { AllSiteCategoriesState } from './reducer'

type State = { allSiteCategories: AllSiteCategoriesState }

export const selectAllSiteCategoriesData = (state: State) =>
  state.allSiteCategories.allSiteCategoriesData
export const selectAllSiteCategoriesError = (state: State) => state.allSiteCategories.error
export const selectAllSiteCategoriesIsLoading = (state: State) => state.allSiteCategories.isLoading
export const selectSendTopicInfo = (state: State) => state.allSiteCategories.sendTopicInfo
export const selectSelectedTopicsData = (state: State) => state.allSiteCategories.selectedTopicsData
