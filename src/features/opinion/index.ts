export { opinionWriterReducer } from './state/opinionWriter/reducer'
export { opinionWriterSaga } from './state/opinionWriter/saga'
export { opinionsReducer } from './state/opinions/reducer'
export { opinionsSaga } from './state/opinions/saga'
export { opinionArticleDetailReducer } from './state/opinionArticleDetail/reducer'
export { opinionArticleDetailSaga } from './state/opinionArticleDetail/saga'
export { writerDetailReducer } from './state/writerDetail/reducer'
export { writerDetailSaga } from './state/writerDetail/saga'
export { journalistReducer } from './state/journalist/reducer'
export { journalistSaga } from './state/journalist/saga'
export { useOpinionArticleDetail } from './hooks/useOpinionArticleDetail'
export { useOpinions } from './hooks/useOpinions'
export { useOpinionWriter } from './hooks/useOpinionWriter'
export {
  fetchNarratedOpinionApi,
  fetchWriterOpinionsApi,
  requestOpinionArticleDetailAPI,
} from './services/opinionService'
export {
  hasNarration,
  narrationMediaId,
  readOpinionDetailReply,
  UnreadableReplyError,
} from './services/opinionReplies'
export {
  digitId,
  digitIdList,
  InvalidRequestError,
  isDigitId,
  toIntegerId,
} from './services/requestIds'
export type {
  JwMediaInfo,
  OpinionDetail,
  OpinionDetailReply,
  OpinionList,
  OpinionListItem,
  OpinionListReply,
  OpinionWriterReference,
  WriterRecord,
} from './types'
