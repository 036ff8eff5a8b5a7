/*
 * Reads the section articles state from the store's `sectionArticles` key, so the reducer must be
 * mounted there; each selector returns the held value itself, with no copying or deriving.
 */
import type { SectionArticlesState } from './reducer'

type State = { sectionArticles: SectionArticlesState }

export const getIsLoading = (state: State) => state.sectionArticles.isLoading
export const getSectionArticlesData = (state: State) => state.sectionArticles.sectionArticlesData
export const getSectionArticlesError = (state: State) => state.sectionArticles.error
export const getHasReachedEnd = (state: State) => state.sectionArticles.hasReachedEnd

/**
 * The same function under a second name.
 */
export const selectSectionArticlesData = getSectionArticlesData
export const selectSectionArticlesError = getSectionArticlesError
export const selectSectionArticlesIsLoading = getIsLoading
