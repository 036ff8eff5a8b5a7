/**
 * Names the action that requests one page of section articles.
 */
export const sectionArticlesActionTypes = {
  FETCH_SECTION_ARTICLES: 'FETCH_SECTION_ARTICLES',
} as const
