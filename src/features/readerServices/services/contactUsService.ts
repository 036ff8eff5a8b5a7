import { postApiRequest } from '@/core/http/requests'
import { CONTACT_US_END_POINT, withUmsBase } from '@/core/http/endpoints'

/** The contact form as sent: the three fields, trimmed. */
export type ContactUsRequest = { name: string; email: string; msg: string }

/** The form to the user-management service, with the reader's token when one is signed in. */
export const sendContactUsService = (body: ContactUsRequest) =>
  postApiRequest<unknown>(withUmsBase(CONTACT_US_END_POINT), body)
