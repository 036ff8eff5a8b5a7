import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { notificationSaveTokenActionTypes } from '../state/notificationSaveToken/actionTypes'

export type SaveTokenPayload = Record<string, unknown>
export type SaveTokenAfterRegistrationPayload = { id: string | number; uid: string | number }

export function useNotificationSaveToken() {
  const dispatch = useAppDispatch()
  const { SaveTokenInfo, SaveTokenAfterRegistraionInfo, isLoading, error } = useAppSelector(
    (s) => s.notificationSaveToken,
  )
  const saveTokenRequest = useCallback(
    (payload: SaveTokenPayload) =>
      dispatch({ type: notificationSaveTokenActionTypes.SAVE_TOKEN_REQUEST, payload }),
    [dispatch],
  )
  const saveTokenAfterRegistrationRequest = useCallback(
    (payload: SaveTokenAfterRegistrationPayload) =>
      dispatch({
        type: notificationSaveTokenActionTypes.SAVE_TOKEN_AFTER_REGISTRATION_REQUEST,
        payload,
      }),
    [dispatch],
  )
  return {
    saveTokenData: SaveTokenInfo,
    saveTokenAfterRegistrationData: SaveTokenAfterRegistraionInfo,
    isLoading,
    error,
    saveTokenRequest,
    saveTokenAfterRegistrationRequest,
  }
}
