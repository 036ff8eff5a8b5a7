import { useCallback, useEffect } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  clearDeletionOutcome,
  closeDeletionConfirmation,
  confirmDeleteAccount,
  fetchDMAConfirmExplanation,
  getConfirmExplanation,
  getConfirmExplanationFailure,
  getDeletionOutcome,
  getIsConfirmExplanationLoading,
  getIsDeleting,
  openDeletionConfirmation,
} from '../state/deleteMyAccount/slice'
import type { DeletionOutcome } from '../state/deleteMyAccount/slice'
import type { DeleteAccountRequest } from '../types'

export type { DeletionOutcome }

/**
 * The confirmation step's explanation and the deletion itself, through the store. A deletion the
 * service confirms signs the reader out at once, whether or not the step is still open; one
 * confirmed after the step closed leads into the sign-in flow by itself.
 */
export function useAccountDeletion() {
  const dispatch = useAppDispatch()
  useEffect(() => {
    dispatch(openDeletionConfirmation())
    dispatch(fetchDMAConfirmExplanation())
    return () => {
      dispatch(closeDeletionConfirmation())
    }
  }, [dispatch])

  const loadExplanation = useCallback(() => {
    dispatch(fetchDMAConfirmExplanation())
  }, [dispatch])
  const deleteAccount = useCallback(
    (request: DeleteAccountRequest) => {
      dispatch(confirmDeleteAccount(request))
    },
    [dispatch],
  )
  const clearOutcome = useCallback(() => {
    dispatch(clearDeletionOutcome())
  }, [dispatch])

  return {
    explanation: useAppSelector(getConfirmExplanation),
    isExplanationLoading: useAppSelector(getIsConfirmExplanationLoading),
    explanationFailure: useAppSelector(getConfirmExplanationFailure),
    loadExplanation,
    isDeleting: useAppSelector(getIsDeleting),
    outcome: useAppSelector(getDeletionOutcome),
    clearOutcome,
    deleteAccount,
  }
}
