import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  getListOfNotification,
  getSelectedNotification,
  removeNotificationInfo,
  sendSelectedNotification as sendSelectedNotificationAction,
  selectAllNotificationList,
  selectAllNotificationListError,
  selectGetSelectedError,
  selectGetSelectedNotificationInfo,
  selectIsMyNotificationLoading,
  selectKeepNotifiedIsLoading,
  selectSendSelectedError,
  selectSendSelectedNotificationInfo,
} from '../state/keepNotified/slice'
import type { SelectedNotificationPayload } from '../state/keepNotified/slice'

export function useKeepNotified() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectKeepNotifiedIsLoading)
  const sendSelectedNotification = useAppSelector(selectSendSelectedNotificationInfo)
  const sendSelectedError = useAppSelector(selectSendSelectedError)
  const selectedNotificationData = useAppSelector(selectGetSelectedNotificationInfo)
  const getSelectedError = useAppSelector(selectGetSelectedError)
  const allNotificationList = useAppSelector(selectAllNotificationList)
  const allNotificationListError = useAppSelector(selectAllNotificationListError)
  const isMyNotificationLoading = useAppSelector(selectIsMyNotificationLoading)
  const sendSelectedNotificationInfo = useCallback(
    (payload: SelectedNotificationPayload) => dispatch(sendSelectedNotificationAction(payload)),
    [dispatch],
  )
  const getSelectedNotificationRequest = useCallback(
    () => dispatch(getSelectedNotification()),
    [dispatch],
  )
  const getListOfNotificationRequest = useCallback(
    () => dispatch(getListOfNotification()),
    [dispatch],
  )
  // Forgets the reader's categories on the device only; nothing is sent.
  const removeKeepNotificationInfo = useCallback(
    () => dispatch(removeNotificationInfo()),
    [dispatch],
  )
  return {
    isLoading,
    sendSelectedNotification,
    sendSelectedError,
    selectedNotificationData,
    getSelectedError,
    allNotificationList,
    allNotificationListError,
    isMyNotificationLoading,
    sendSelectedNotificationInfo,
    getSelectedNotificationRequest,
    getListOfNotificationRequest,
    removeKeepNotificationInfo,
  }
}
