import { getApiRequest, postApiRequest } from '@/core/http/requests'
import {
  ALL_SITE_CATEGORIES_ENDPOINT,
  GET_SELECTED_TOPICS_ENDPOINT,
  addYourTopicsUrl,
  withContentBase,
  withUmsBase,
} from '@/core/http/endpoints'

import { wholeListPost } from '../wholeListSend'

/** The sections a reader may follow as topics: {rows, pager}; asked without a query. */
export const fetchAllSiteCategoriesApi = () =>
  getApiRequest<unknown>(withContentBase(ALL_SITE_CATEGORIES_ENDPOINT))

/** Replaces the reader's favourite topics with the list (ids joined with ","; "" keeps none). */
export const sendSelectedTopicsApi = wholeListPost(addYourTopicsUrl)

/** The reader's favourite topics: {data: [{tid}]}. */
export const getSelectedTopicsApi = () =>
  postApiRequest<unknown>(withUmsBase(GET_SELECTED_TOPICS_ENDPOINT))
