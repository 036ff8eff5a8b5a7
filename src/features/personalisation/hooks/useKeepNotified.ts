/*
 * Lets components read the notification categories, the reader's own selection and the outcome of
 * sends from the store, and dispatch the actions that ask for, send or forget them. Nothing is
 * requested until a caller uses a callback, and replies and failures then show up through the
 * selectors. The selection can also change without this hook, since data.ts hands
 * removeNotificationInfo to other features.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  getAllNotificationSuccessInfo,
  getIsLoading,
  getIsMyNotificationLoading,
  getListOfNotification,
  getMyNotificationFailure,
  getNotificationCatalogueFailure,
  getSelectedNotification,
  getSelectedNotificationSuccessInfo,
  getSendNotificationFailure,
  removeNotificationInfo,
  removeSelectedNotification,
  sendSelectedNotification,
  sendSelectedNotificationErrorInfo,
  sendSelectedNotificationSuccessInfo,
} from '../state/keepNotified/slice'
import type { SelectedNotificationPayload } from '../state/keepNotified/slice'

export function useKeepNotified() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  // A value read from the store, not a function, despite its verb; sendSelectedInfoRequest is the
  // member that sends.
  const sendSelectedNotificationInfo = useAppSelector(sendSelectedNotificationSuccessInfo)
  const sendSelectedError = useAppSelector(sendSelectedNotificationErrorInfo)
  const isMyNotificationLoading = useAppSelector(getIsMyNotificationLoading)
  const selectedNotificationInfo = useAppSelector(getSelectedNotificationSuccessInfo)
  const allNotificationList = useAppSelector(getAllNotificationSuccessInfo)
  const sendFailure = useAppSelector(getSendNotificationFailure)
  const catalogueFailure = useAppSelector(getNotificationCatalogueFailure)
  const selectedNotificationFailure = useAppSelector(getMyNotificationFailure)
  const sendSelectedInfoRequest = useCallback(
    (payload: SelectedNotificationPayload) => dispatch(sendSelectedNotification(payload)),
    [dispatch],
  )
  // getSelectedNotification is the action that asks, while the similarly named
  // getSelectedNotificationSuccessInfo above is a selector that reads what the store holds.
  const getSelectedInfoRequest = useCallback(() => dispatch(getSelectedNotification()), [dispatch])
  // Forgets the reader's categories on the device only; nothing is sent.
  const removeKeepNotificationInfo = useCallback(
    () => dispatch(removeNotificationInfo()),
    [dispatch],
  )
  // This dispatches a different action from removeKeepNotificationInfo just above. Neither takes
  // an argument, so swapping the two by mistake would raise no type error.
  const removeSelectedNotificationInfo = useCallback(
    () => dispatch(removeSelectedNotification()),
    [dispatch],
  )
  const getAllNotificationList = useCallback(() => dispatch(getListOfNotification()), [dispatch])
  return {
    isLoading,
    sendSelectedNotificationInfo,
    sendSelectedError,
    sendSelectedInfoRequest,
    isMyNotificationLoading,
    getSelectedInfoRequest,
    selectedNotificationInfo,
    removeKeepNotificationInfo,
    removeSelectedNotificationInfo,
    allNotificationList,
    getAllNotificationList,
    /** The last send that failed ({hasReply}); a new record for each failure. */
    sendFailure,
    /** The last failed catalogue read ({hasReply}), null once one is asked. */
    catalogueFailure,
    /** The last failed read of the reader's categories, null once one is asked. */
    selectedNotificationFailure,
  }
}
