/*
 * Posts registrations and e-mail checks to the user service, handing back the replies without
 * checking their shape.
 */
import { postApiRequest } from '@/core/http/requests'
import { withUmsBase, CHECK_EMAIL, REGISTER_ENDPOINT } from '@/core/http/endpoints'

export const registerUser = (body: Record<string, unknown>) =>
  postApiRequest<Record<string, unknown>>(withUmsBase(REGISTER_ENDPOINT), body)

export const fetchEmailCheckApi = (body: { email: string }) =>
  postApiRequest<Record<string, unknown>>(withUmsBase(CHECK_EMAIL), body)
