import { getApiRequest } from '@/core/http/requests'
import { SEARCH_ENDPOINT, withContentBase } from '@/core/http/endpoints'

export type SearchRequest = { searchText: string }

/** The search reply body; the query goes as given (not trimmed), encoded by the client. */
export const fetchSearchApi = ({ searchText }: SearchRequest) =>
  getApiRequest<unknown>(withContentBase(SEARCH_ENDPOINT), { params: { title: searchText } })
