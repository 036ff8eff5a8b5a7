import { getErrorMessage } from '@/core/http/apiError'
import { UnreadableReplyError } from '@/core/http/requestIds'
import type { RequestFailure } from '@/core/store/requestWorker'
import { isRecord } from '@/core/utils/isRecord'

export { readRowsReply } from '@/core/http/replyReaders'
export type { RowsReply } from '@/core/http/replyReaders'

/** A user-service reply: a record (its `message` read by the caller), else unreadable. */
export function readRecord(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply)) throw new UnreadableReplyError('user service')
  return reply
}

/**
 * The inner `message` record ({code, message}) of a user-service reply to a send; a reply
 * without one is unreadable, so no screen waits on a result that will never show.
 */
export function readMessage(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply) || !isRecord(reply.message)) throw new UnreadableReplyError('user service')
  return reply.message
}

/**
 * What a failure stores: the server's message when it answered, else the client's own text
 * ("Network Error", a time-out), so a send that got no answer still reads as failed.
 */
export const failureTextOf = (failure: RequestFailure, cause: unknown) =>
  failure.hasReply ? failure.error : getErrorMessage(cause)
