/*
 * Serves two lists from one slice: the general opinions and a single writer's opinions. Each has
 * its own data, loading flag, error, failure, request and emptying action, so work on one list can
 * go on beside the other. The general request also carries the ids of the home selection, which
 * are read from the store rather than given by the caller.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import type { OpinionListReply } from '../types'
import {
  emptyOpinionsAction,
  emptyWriterOpinionAction,
  fetchOpinions,
  fetchOpinionsSuccess,
  fetchWriterOpinions,
  getHomeOpinionNidData,
  getIsLoading,
  getOpinionsData,
  getOpinionsError,
  getOpinionsFailure,
  getWriterOpinionIsLoading,
  getWriterOpinionsData,
  getWriterOpinionsError,
  getWriterOpinionsFailure,
} from '../state/opinions/slice'
import type { WriterOpinionsRequest } from '../state/opinions/slice'

export function useOpinions() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const opinionsData = useAppSelector(getOpinionsData)
  const opinionsError = useAppSelector(getOpinionsError)
  const failure = useAppSelector(getOpinionsFailure)
  // When these ids change, fetchOpinionsRequest gets a new identity, so an effect that depends on
  // it runs again.
  const homeOpinionNid = useAppSelector(getHomeOpinionNidData)
  const isWriterOpinionLoading = useAppSelector(getWriterOpinionIsLoading)
  const writerOpinionsData = useAppSelector(getWriterOpinionsData)
  const writerOpinionsError = useAppSelector(getWriterOpinionsError)
  const writerOpinionsFailure = useAppSelector(getWriterOpinionsFailure)
  // Later pages ask for the home selection's ids as the screen last drew them.
  const fetchOpinionsRequest = useCallback(
    ({ page }: { page: number }) => dispatch(fetchOpinions({ page, nid: homeOpinionNid })),
    [dispatch, homeOpinionNid],
  )
  const emptyOpinionsData = useCallback(() => dispatch(emptyOpinionsAction()), [dispatch])
  // Dispatches the success action directly, so a caller that already holds a reply can store it
  // without starting a request.
  const saveOpinionsSuccessInfo = useCallback(
    (payload: { opinionListData: OpinionListReply }) => dispatch(fetchOpinionsSuccess(payload)),
    [dispatch],
  )
  // Unlike the general request, this one passes the caller's payload through unchanged, adding
  // nothing from the store.
  const fetchWriterOpinionsRequest = useCallback(
    (payload: WriterOpinionsRequest) => dispatch(fetchWriterOpinions(payload)),
    [dispatch],
  )
  const emptyWriterOpinionData = useCallback(() => dispatch(emptyWriterOpinionAction()), [dispatch])
  return {
    isLoading,
    opinionsData,
    opinionsError,
    failure,
    fetchOpinionsRequest,
    emptyOpinionsData,
    saveOpinionsSuccessInfo,
    isWriterOpinionLoading,
    writerOpinionsData,
    writerOpinionsError,
    writerOpinionsFailure,
    fetchWriterOpinionsRequest,
    emptyWriterOpinionData,
  }
}
