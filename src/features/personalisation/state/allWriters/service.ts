import { postApiRequest } from '@/core/http/client'
import {
  GET_SELECTED_AUTHORS_ENDPOINT,
  removeWritersUrl,
  sendSelectedWritersUrl,
  withUmsBase,
} from '@/core/http/endpoints'

import type { WriterId } from './slice'

/** An id (or a list joined with ",") that is not made of decimal digits; nothing is sent. */
export class InvalidWriterIdError extends Error {
  constructor() {
    super('Not a valid writer id')
    this.name = 'InvalidWriterIdError'
  }
}

const DIGITS = /^\d{1,18}$/

/** The ids as they go into the query: digit texts only, joined with ",". */
export function writerIdList(tid: unknown): string {
  if (typeof tid !== 'string' && typeof tid !== 'number') throw new InvalidWriterIdError()
  const ids = String(tid).split(',')
  if (!ids.every((id) => DIGITS.test(id))) throw new InvalidWriterIdError()
  return ids.join(',')
}

/** The reader's followed writers: {data: [{tid, ...}]}. */
export const getSelectedAuthorsApi = () =>
  postApiRequest<unknown>(withUmsBase(GET_SELECTED_AUTHORS_ENDPOINT))

/** Adds one writer (`isList` false) or replaces the followed writers with the list. */
export async function sendSelectedWritersApi({ tid, isList }: { tid: WriterId; isList?: boolean }) {
  const ids = writerIdList(tid)
  return postApiRequest<unknown>(sendSelectedWritersUrl(ids), { tid: ids, isList: Boolean(isList) })
}

export async function removeWritersApi({ tid }: { tid: WriterId }) {
  const ids = writerIdList(tid)
  return postApiRequest<unknown>(removeWritersUrl(ids), { tid: ids })
}
