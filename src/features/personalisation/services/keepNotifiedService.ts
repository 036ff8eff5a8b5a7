import { getApiRequest, postApiRequest } from '@/core/http/requests'
import {
  GET_LIST_OF_NOTIFICATION_END_POINT,
  GET_SELECTED_NOTIFICATION_END_POINT,
  SEND_SELECTED_NOTIFICATION_END_POINT,
  withUmsBase,
} from '@/core/http/endpoints'

import { wholeListPost } from '../state/wholeListSend'

/** The catalogue of notification categories the reader may choose from. */
export function getListOfNotificationService<T = unknown>() {
  return getApiRequest<T>(withUmsBase(GET_LIST_OF_NOTIFICATION_END_POINT))
}

/** The signed-in reader's chosen notification categories (a POST without body). */
export function getSelectedNotificationService<T = unknown>() {
  return postApiRequest<T>(withUmsBase(GET_SELECTED_NOTIFICATION_END_POINT))
}

/**
 * Replaces the reader's notification categories with the list, sent in the body only: {tid: ids
 * joined with ","}, "" for none; what is no id is dropped.
 */
export const sendSelectedNotificationService = wholeListPost(() =>
  withUmsBase(SEND_SELECTED_NOTIFICATION_END_POINT),
)
