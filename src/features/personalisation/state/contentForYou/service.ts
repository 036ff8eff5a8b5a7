import { getApiRequest } from '@/core/http/requests'
import { contentForYouUrl, favouriteOpinionsUrl, queryValue } from '@/core/http/endpoints'

import { digitIds } from '@/core/http/userServiceIds'

type Paging = { page?: unknown; items_per_page?: unknown }
export type FavouriteOpinionsPayload = Paging & { authorsList?: unknown }
export type FavouriteArticlesPayload = Paging & { topicsList?: unknown }

// No list asks for everything; a list, even an empty one, narrows to its ids.
const listOf = (ids: unknown) => (ids == null ? null : digitIds(ids))

// page, then items_per_page; a parameter without a value is left out.
function pagingQuery({ page, items_per_page }: Paging) {
  const pairs = Object.entries({ page, items_per_page }).filter(
    (pair): pair is [string, string | number] =>
      (typeof pair[1] === 'number' && Number.isFinite(pair[1])) ||
      (typeof pair[1] === 'string' && pair[1] !== ''),
  )
  return pairs.length === 0 ? '' : `?${pairs.map(([k, v]) => `${k}=${queryValue(v)}`).join('&')}`
}

/** A page of opinions by the given writers: {rows, pager}. */
export const fetchFavouriteOpinionsApi = (payload: FavouriteOpinionsPayload) =>
  getApiRequest<unknown>(
    `${favouriteOpinionsUrl(listOf(payload.authorsList))}${pagingQuery(payload)}`,
  )

/** A page of articles in the given topics: {rows, pager}. */
export const fetchFavouriteArticleApi = (payload: FavouriteArticlesPayload) =>
  getApiRequest<unknown>(`${contentForYouUrl(listOf(payload.topicsList))}${pagingQuery(payload)}`)
