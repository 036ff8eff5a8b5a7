import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { keepNotifiedActionTypes as T } from '../state/keepNotified/actionTypes'

export function useKeepNotified() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.keepNotified)
  const sendSelectedNotificationInfo = useCallback(
    (payload: Record<string, unknown>) => dispatch({ type: T.SEND_SELECTED_NOTIFICATION, payload }),
    [dispatch],
  )
  const getSelectedNotificationRequest = useCallback(
    () => dispatch({ type: T.GET_SELECTED_NOTIFICATION }),
    [dispatch],
  )
  const getListOfNotificationRequest = useCallback(
    () => dispatch({ type: T.GET_LIST_OF_NOTIFICATION }),
    [dispatch],
  )
  return {
    isLoading: s.isLoading,
    sendSelectedNotification: s.sendSelectedNotificationInfo,
    sendSelectedError: s.sendSelectedError,
    selectedNotificationData: s.getSelectedNotificationInfo,
    getSelectedError: s.getSelectedError,
    allNotificationList: s.allNotificationList,
    allNotificationListError: s.allNotificationListError,
    isMyNotificationLoading: s.isMyNotificationLoading,
    sendSelectedNotificationInfo,
    getSelectedNotificationRequest,
    getListOfNotificationRequest,
  }
}
