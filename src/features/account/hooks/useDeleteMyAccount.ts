/*
 * Gives the account deletion screens their store data and the callbacks that dispatch to it.
 * Nothing is fetched on mount: a screen calls a fetch callback, and the result comes back through
 * the selectors on a later render. Because the comment lives in the store and not in the hook, the
 * feedback screen can write it with keepComment and the confirmation screen can read it from its
 * own call of this hook.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchDMAIntroduction,
  fetchDMAOptionsList,
  getDMAComment,
  getDMAIntroductionData,
  getDMAIntroductionError,
  getDMAIntroductionFailure,
  getDMAOptionsListData,
  getDMAOptionsListError,
  getDMAOptionsListFailure,
  getIsLoading,
  setDeletionComment,
} from '../state/deleteMyAccount/slice'

export function useDeleteMyAccount() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const dmaIntroductionData = useAppSelector(getDMAIntroductionData)
  const dmaOptionsListData = useAppSelector(getDMAOptionsListData)
  const dmaIntroductionError = useAppSelector(getDMAIntroductionError)
  const dmaOptionsListError = useAppSelector(getDMAOptionsListError)
  const dmaIntroductionFailure = useAppSelector(getDMAIntroductionFailure)
  const dmaOptionsListFailure = useAppSelector(getDMAOptionsListFailure)
  const comment = useAppSelector(getDMAComment)
  const keepComment = useCallback(
    (text: string) => {
      dispatch(setDeletionComment(text))
    },
    [dispatch],
  )
  // useCallback keeps the same function between renders, so an effect may list it as a dependency
  // without running again each time.
  const fetchDMAIntroductionRequest = useCallback(() => {
    dispatch(fetchDMAIntroduction())
  }, [dispatch])
  const fetchDMAOptionsListRequest = useCallback(() => {
    dispatch(fetchDMAOptionsList())
  }, [dispatch])
  return {
    isLoading,
    dmaIntroductionData,
    dmaOptionsListData,
    dmaIntroductionError,
    dmaOptionsListError,
    dmaIntroductionFailure,
    dmaOptionsListFailure,
    fetchDMAIntroductionRequest,
    fetchDMAOptionsListRequest,
    /** The comment typed on the comment step, for the confirmation. */
    comment,
    keepComment,
  }
}
