export {
  articleDetailActions,
  articleDetailReducer,
  articleDetailSaga,
  homeActions,
} from './state/articleDetail/slice'
export type { ArticleDetailState } from './state/articleDetail/slice'
export { useArticleDetail } from './hooks/useArticleDetail'
// The services and parsers other features may also reach without the state.
export * from './data'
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
} from './services/articleParsers'
export { sendEventToServer } from './services/viewEvents'
export { RichHTMLType } from './types'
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
} from './types'
