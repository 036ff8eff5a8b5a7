import type { OpinionsState } from './reducer'

type State = { opinions: OpinionsState }

export const selectOpinionData = (state: State) => state.opinions.opinionData
export const selectOpinionsError = (state: State) => state.opinions.error
export const selectOpinionsIsLoading = (state: State) => state.opinions.isLoading
export const selectWriterOpinionLoading = (state: State) => state.opinions.writerOpinionLoading
export const selectWriterOpinionData = (state: State) => state.opinions.writerOpinionData
export const selectWriterOpinionError = (state: State) => state.opinions.writerOpinionError
export const selectHomeOpinionNid = (state: State) => state.opinions.homeOpinionNid
