import { createAction } from '@reduxjs/toolkit'

/**
 * Empties the journalist record before a journalist's screen opens, so it starts from nothing;
 * the article byline sends it and the journalist slice answers it.
 */
export const emptyJournalistArticle = createAction('EMPTY_JOURNALIST_ARTICLE')
