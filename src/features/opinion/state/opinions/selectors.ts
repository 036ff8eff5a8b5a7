/*
 * Reads the opinions state, which has to be mounted under the root key opinions. The two data
 * selectors return the rows alone, not the list object around them.
 */
import type { OpinionsState } from './reducer'

type State = { opinions: OpinionsState }

export const getIsLoading = (state: State) => state.opinions.isLoading
export const getOpinionsData = (state: State) => state.opinions.opinionData.rows
export const getOpinionsError = (state: State) => state.opinions.error
export const getHomeOpinionNidData = (state: State) => state.opinions.homeOpinionNid
/**
 * True from the start, even when no writer request was made yet.
 */
export const getWriterOpinionIsLoading = (state: State) => state.opinions.writerOpinionLoading
export const getWriterOpinionsData = (state: State) => state.opinions.writerOpinionData.rows
export const getWriterOpinionsError = (state: State) => state.opinions.writerOpinionError
