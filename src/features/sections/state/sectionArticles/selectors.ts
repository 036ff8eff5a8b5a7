import type { SectionArticlesState } from './reducer'

type State = { sectionArticles: SectionArticlesState }

export const selectSectionArticlesData = (state: State) => state.sectionArticles.sectionArticlesData
export const selectSectionArticlesError = (state: State) => state.sectionArticles.error
export const selectSectionArticlesIsLoading = (state: State) => state.sectionArticles.isLoading
