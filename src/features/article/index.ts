export { articleDetailReducer } from './state/articleDetail/slice'
export type { ArticleDetailState, ReadingList } from './state/articleDetail/slice'
export { articleDetailSaga } from './state/articleDetail/saga'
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
