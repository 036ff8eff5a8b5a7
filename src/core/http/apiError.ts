import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios'

import { isRecord } from '@/core/utils/isRecord'

import { UnreadableReplyError } from './requestIds'

/**
 * The failure of every request function: the HTTP client's own error, passed on unchanged.
 * `response` is there only when the server answered (status outside 200–299); a request that got
 * no answer at all carries `request` and `message` but no `response`.
 */
export type ApiError = AxiosError<unknown>

/** Tells the client's failures apart by their mark, as the HTTP library itself does. */
export function isApiError(error: unknown): error is ApiError {
  return isRecord(error) && error.isAxiosError === true
}

/**
 * A failure shaped as the client's, built without its HTTP library: the start-up requests over
 * `fetch` and a request whose client never loaded fail before that library is evaluated.
 */
export class RequestFailure extends Error implements ApiError {
  readonly isAxiosError = true
  code?: string
  config?: InternalAxiosRequestConfig
  request?: unknown
  response?: AxiosResponse<unknown>
  status?: number
  cause?: Error

  constructor(
    message: string,
    code?: string,
    config?: InternalAxiosRequestConfig,
    request?: unknown,
    response?: AxiosResponse<unknown>,
  ) {
    super(message)
    this.name = 'AxiosError'
    this.code = code
    this.config = config
    this.request = request
    this.response = response
    this.status = response?.status
  }

  toJSON = (): object => ({
    name: this.name,
    message: this.message,
    code: this.code,
    status: this.status,
  })
}

/** True when the server answered, so a reply body (and maybe its `message`) exists. */
export function hasServerReply(error: unknown): error is ApiError & {
  response: NonNullable<ApiError['response']>
} {
  return isApiError(error) && error.response != null
}

/**
 * The server's text from the reply body's `message`, read without trusting the body's shape:
 * a body that is not a record, or a `message` that is neither text nor a record holding a text
 * `message`, gives "".
 */
export function getServerMessage(error: unknown): string {
  if (!hasServerReply(error)) return ''
  const data = error.response.data
  if (!isRecord(data)) return ''
  const { message } = data
  if (typeof message === 'string') return message
  if (isRecord(message) && typeof message.message === 'string') return message.message
  return ''
}

/** The client's own description of the failure ("Network Error" and the like), or "". */
export function getErrorMessage(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string') return error.message
  if (error instanceof Error) return error.message
  return ''
}

/** Passes an `ApiError` through untouched; anything else is wrapped so failure paths can read it. */
export function toApiError(error: unknown): ApiError {
  if (isApiError(error)) return error
  return new RequestFailure(getErrorMessage(error) || 'Unknown error')
}

/**
 * What the reader is told of a failed request depends on whether anything came back: an error
 * status or a reply the app could not read means the connection was fine.
 */
export function failureOf(error: unknown): { hasReply: boolean } {
  return { hasReply: hasServerReply(error) || error instanceof UnreadableReplyError }
}
