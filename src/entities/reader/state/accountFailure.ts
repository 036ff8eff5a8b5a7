import { getServerMessage, hasServerReply, isApiError } from '@/core/http/apiError'

/** What the request client says when a request got no answer, stored as the failure's text. */
const NETWORK_ERROR_MESSAGE = 'Network Error'

/**
 * The sign-in, registration and e-mail check failure text: the server's message when it answered,
 * else "Network Error". The screens tell a lost connection by the slice's stored failure
 * ({hasReply}), not by this text. Every failure puts its action, so the loading flag always ends.
 */
export function accountFailureMessage(error: unknown): string {
  if (hasServerReply(error)) return getServerMessage(error)
  if (isApiError(error)) return NETWORK_ERROR_MESSAGE
  return ''
}
