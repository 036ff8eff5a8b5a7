/*
 * Posts a password change and returns the service's reply; a reply that is no record throws, so
 * callers receive an object, though its fields are not checked.
 */
import { postApiRequest } from '@/core/http/requests'
import { changePasswordUrl } from '@/core/http/endpoints'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { isRecord } from '@/core/utils/isRecord'

import type { ChangePasswordRequest, CodedReply } from '../types'

/** Both passwords travel in the body only. */
export const changePasswordApi = async (request: ChangePasswordRequest) => {
  const reply: unknown = await postApiRequest(changePasswordUrl(), request)
  if (!isRecord(reply)) throw new UnreadableReplyError('The user service sent no record')
  return reply as CodedReply
}
