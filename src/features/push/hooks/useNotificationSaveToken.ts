import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { SaveToken, SaveTokenAfterRegistration } from '../state/notificationSaveToken/actions'
import {
  getIsLoading,
  getSaveTokenAfterRegistrationInfo,
  getSaveTokenError,
  getSaveTokenInfo,
} from '../state/notificationSaveToken/selectors'
import type {
  SaveTokenAfterRegistrationBody,
  SaveTokenBody,
} from '../state/notificationSaveToken/types'

export type { SaveTokenAfterRegistrationBody, SaveTokenBody }

export function useNotificationSaveToken() {
  const dispatch = useAppDispatch()
  const isSaveTokenLoading = useAppSelector(getIsLoading)
  const saveTokenData = useAppSelector(getSaveTokenInfo)
  const saveTokenAfterRegistrationData = useAppSelector(getSaveTokenAfterRegistrationInfo)
  const saveTokenError = useAppSelector(getSaveTokenError)
  const saveTokenRequest = useCallback(
    (body: SaveTokenBody) => dispatch(SaveToken(body)),
    [dispatch],
  )
  const saveTokenAfterRegistrationRequest = useCallback(
    (body: SaveTokenAfterRegistrationBody) => dispatch(SaveTokenAfterRegistration(body)),
    [dispatch],
  )
  return {
    isSaveTokenLoading,
    saveTokenData,
    saveTokenAfterRegistrationData,
    saveTokenError,
    saveTokenRequest,
    saveTokenAfterRegistrationRequest,
  }
}
