import { getApiRequest, getApiRequestWithoutAuth, postApiRequest } from '@/core/http/requests'
import {
  GET_SELECTED_AUTHORS_ENDPOINT,
  allSelectedWritersUrl,
  allWritersUrl,
  removeWritersUrl,
  sendSelectedWritersUrl,
  withUmsBase,
} from '@/core/http/endpoints'

import { digitIds, joinedIds } from '@/core/http/userServiceIds'

/** A single follow or unfollow whose id is not made of decimal digits; nothing is sent. */
export class InvalidWriterIdError extends Error {
  constructor() {
    super('Not a valid writer id')
    this.name = 'InvalidWriterIdError'
  }
}

/** The one id of a single follow or unfollow, as its digit text. */
export function writerId(tid: unknown): string {
  const ids = digitIds(typeof tid === 'string' || typeof tid === 'number' ? [tid] : [])
  if (ids.length !== 1) throw new InvalidWriterIdError()
  return ids[0]
}

/** The writers a reader may follow: {rows, pager}. */
export async function fetchAllWritersApi(payload?: { items_per_page?: unknown }) {
  const count = payload?.items_per_page
  return getApiRequest<unknown>(
    allWritersUrl(typeof count === 'number' ? count : String(count ?? '')),
  )
}

/** The reader's followed writers: {data: [{tid, ...}]}. */
export const getSelectedAuthorsApi = () =>
  postApiRequest<unknown>(withUmsBase(GET_SELECTED_AUTHORS_ENDPOINT))

/**
 * Adds one writer (`isList` false) or replaces the followed writers with the list (ids joined
 * with ","; "" follows none). A list drops what is no id; a single follow needs one.
 */
export async function sendSelectedWritersApi({ tid, isList }: { tid: unknown; isList?: boolean }) {
  const ids = isList ? joinedIds(tid) : writerId(tid)
  return postApiRequest<unknown>(sendSelectedWritersUrl(ids), { tid: ids, isList: Boolean(isList) })
}

export async function removeWritersApi({ tid }: { tid: unknown }) {
  const id = writerId(tid)
  return postApiRequest<unknown>(removeWritersUrl(id), { tid: id })
}

/** The followed writers' records, ids joined with "+" in the path; sent without a token. */
export async function fetchAllSelectedWritersDataApi({
  tid,
  items_per_page,
}: {
  tid: unknown
  items_per_page?: unknown
}) {
  const count = typeof items_per_page === 'number' ? items_per_page : String(items_per_page ?? '')
  return getApiRequestWithoutAuth<unknown>(allSelectedWritersUrl(digitIds(tid), count))
}
