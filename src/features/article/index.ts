export { articleDetailReducer } from './state/articleDetail/reducer'
export type { ArticleDetailState } from './state/articleDetail/reducer'
export { articleDetailSaga } from './state/articleDetail/saga'
export { articleDetailActions, homeActions } from './state/articleDetail/actions'
export { useArticleDetail } from './hooks/useArticleDetail'
export {
  requestArticleDetail,
  requestArticleSection,
  requestJournalistDetail,
  requestRelatedArticle,
} from './services/articleService'
export {
  formatRelatedArticleData,
  getArticleImageAndType,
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
