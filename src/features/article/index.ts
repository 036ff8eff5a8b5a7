export {
  articleDetailActions,
  articleDetailReducer,
  articleDetailSaga,
  homeActions,
} from './state/articleDetail/slice'
export type { ArticleDetailState } from './state/articleDetail/slice'
export { useArticleDetail } from './hooks/useArticleDetail'
export {
  formatRelatedArticleData,
  getTagTopicsList,
  parseArticleDetailSuccess,
  parseArticleSectionSuccess,
  parseOpinionBundleSuccess,
  parseRelatedArticleSuccess,
  parseRichArticleContentBundleSuccess,
  parseRichArticleReadAlso,
  parseRichHTML,
  updatedContentBundleContent,
  updatedOpinionBundle,
  updatedReadAlsoContent,
} from '@/entities/article/records'
export { sendEventToServer } from './services/viewEvents'
export { RichHTMLType } from '@/entities/article/records'
export type {
  ArticleDetailResult,
  ArticleNode,
  ArticleRecord,
  ArticleSectionResult,
  ContentBundleItem,
  OpinionBundleItem,
  ReadAlsoItem,
  RelatedArticleItem,
  RichParagraph,
  RichParagraphData,
} from '@/entities/article/records'
