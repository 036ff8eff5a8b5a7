/*
 * Reads the pages and reasons of the account deletion steps through the cached GET helper, and
 * posts the final confirmation uncached. Each read passes a reader function that rejects a body
 * without its list.
 */
import { getCacheApiRequest, postApiRequest } from '@/core/http/requests'
import {
  withContentBase,
  withUmsBase,
  DMA_DELETE_CONFIRMATION_ENDPOINT,
  DMA_FEEDBACK_ENDPOINT,
  DMA_INTRODUCTION_ENDPOINT,
  DMA_LIST_ENDPOINT,
} from '@/core/http/endpoints'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { isRecord } from '@/core/utils/isRecord'

import type { CodedReply, DeleteAccountOption, DeleteAccountRequest } from '../types'

/**
 * Fields stay unknown because the check proves only that a row is a record, not what it holds.
 */
export type InfoPageReply = { rows?: { title?: unknown; body_export?: unknown }[] }
export type DeleteOptionsReply = { data?: DeleteAccountOption[] }

// A refused read leaves the cache, so the next visit asks the server again: a page without its
// rows, or reasons without their list, would otherwise show as an empty step for 15 minutes.
const readInfoPage = (body: unknown): InfoPageReply => {
  if (!isRecord(body) || !Array.isArray(body.rows)) throw new UnreadableReplyError('info page')
  // Entries that are no records are dropped: rows of [null, { title: 'a' }] keep one. An empty
  // list passes.
  return { ...body, rows: body.rows.filter(isRecord) }
}

const readOptions = (body: unknown): DeleteOptionsReply => {
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new UnreadableReplyError('account deletion reasons')
  }
  return { ...body, data: body.data.filter(isRecord) as DeleteAccountOption[] }
}

export const fetchDMAIntroductionApi = () =>
  getCacheApiRequest(withContentBase(DMA_INTRODUCTION_ENDPOINT), undefined, readInfoPage)

export const fetchDMAOptionsListApi = () =>
  getCacheApiRequest(withUmsBase(DMA_LIST_ENDPOINT), undefined, readOptions)

export const fetchDMAConfirmInfo = () =>
  getCacheApiRequest(withContentBase(DMA_FEEDBACK_ENDPOINT), undefined, readInfoPage)

export const makeConfirmDeleteRequest = async (body: DeleteAccountRequest) => {
  const reply: unknown = await postApiRequest(withUmsBase(DMA_DELETE_CONFIRMATION_ENDPOINT), body)
  // Unlike the reads, a reply that is no record becomes an empty one instead of an error, so
  // callers can look for a code without a null check.
  return (isRecord(reply) ? reply : {}) as CodedReply
}
