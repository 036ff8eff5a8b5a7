import { getApiRequest, postApiRequest } from '@/core/http/requests'
import {
  GET_MY_NEWS_LETTERS_ENDPOINT,
  GET_SELECTED_NEWS_LETTERS_ENDPOINT,
  sendSelectedNewsLettersUrl,
  withUmsBase,
} from '@/core/http/endpoints'

import { wholeListPost } from '../wholeListSend'

/** Replaces the reader's subscriptions with the list (ids joined with ","; "" keeps none). */
export const sendSelectedNewsLettersApi = wholeListPost(sendSelectedNewsLettersUrl)

/** The newsletters on offer: {code, data}, with the fixed token. */
export const getSelectedNewsLettersApi = () =>
  getApiRequest<unknown>(withUmsBase(GET_SELECTED_NEWS_LETTERS_ENDPOINT))

/** The reader's subscriptions: {data: [{tid}]}. */
export const getMyNewsLettersApi = () =>
  postApiRequest<unknown>(withUmsBase(GET_MY_NEWS_LETTERS_ENDPOINT))
