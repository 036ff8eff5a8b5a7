export { opinionWriterReducer } from './state/opinionWriter/slice'
export { opinionWriterSaga } from './state/opinionWriter/slice'
export { opinionsReducer, opinionsSaga } from './state/opinions/slice'
export { opinionArticleDetailReducer } from './state/opinionArticleDetail/slice'
export { opinionArticleDetailSaga } from './state/opinionArticleDetail/slice'
export { writerDetailReducer } from './state/writerDetail/slice'
export { writerDetailSaga } from './state/writerDetail/slice'
export { journalistReducer } from './state/journalist/slice'
export { journalistSaga } from './state/journalist/slice'
export { useOpinionArticleDetail } from './hooks/useOpinionArticleDetail'
export { useJournalist } from './hooks/useJournalist'
export { emptyJournalistArticle, journalistActions } from './state/journalist/slice'
export type { JournalistArticle, JournalistProfile } from './state/journalist/types'
export { useOpinions } from './hooks/useOpinions'
export { useOpinionWriter } from './hooks/useOpinionWriter'
export {
  fetchNarratedOpinionApi,
  fetchWriterOpinionsApi,
  requestOpinionArticleDetailAPI,
} from './services/opinionService'
export { hasNarration, narrationMediaId, readOpinionDetailReply } from './records/opinionReplies'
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
export { OpinionWritersCardView } from './components/OpinionWritersCardView'
export type { OpinionWritersCardViewProps } from './components/OpinionWritersCardView'
export { AuthorItem } from '@/entities/writer/AuthorItem'
export type { AuthorItemProps, AuthorLabel } from '@/entities/writer/AuthorItem'
export { ListenToArticleCard } from './components/ListenToArticleCard'
export type { ListenToArticleCardProps } from './components/ListenToArticleCard'
export { OpinionWritersSection } from './components/OpinionWritersSection'
export { OpinionWritersArticlesSection } from './components/OpinionWritersArticlesSection'
export { WriterBannerImage, bannerDescription } from './components/WriterBannerImage'
export type { WriterBannerData, WriterBannerImageProps } from './components/WriterBannerImage'
export { OpinionMiniPlayer } from './components/OpinionMiniPlayer'
export { opinionCardFieldsOf, writerOfRow } from './components/narrationText'
export { useFollowWriter } from './hooks/useFollowWriter'
export { useNarratedMedia, useNarrationControl } from '@/entities/writer/useNarration'
export { useWriterDetail } from './hooks/useWriterDetail'
export {
  buildNarrationTrack,
  getNarratedOpinion,
  narrationLength,
  narrationTrackId,
} from '@/entities/writer/narrationMedia'
