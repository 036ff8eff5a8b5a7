/*
 * Sends both kinds of token request to the same endpoint. Only the body tells them apart:
 * `fcm_token`, `platform` and `device_name` save a token, `id` and `uid` link or unlink its
 * record.
 */
import { postApiRequest } from '@/core/http/requests'
import { SAVE_FCM_TOKEN_ENDPOINT, withUmsBase } from '@/core/http/endpoints'

import type {
  SaveTokenAfterRegistrationBody,
  SaveTokenBody,
} from '../state/notificationSaveToken/types'

export const notificationSaveTokenRequest = (body: SaveTokenBody) =>
  postApiRequest<unknown>(withUmsBase(SAVE_FCM_TOKEN_ENDPOINT), body)

export const notificationSaveTokenAfterRegistrationRequest = (
  body: SaveTokenAfterRegistrationBody,
) => postApiRequest<unknown>(withUmsBase(SAVE_FCM_TOKEN_ENDPOINT), body)
