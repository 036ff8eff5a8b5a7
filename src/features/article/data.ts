// The article feature without its state or components: the article services and parsers other
// features call. Reaching them through this file brings no slice into the caller's chunk.
export {
  requestArticleDetail,
  requestArticleSection,
  requestJournalistDetail,
  requestRelatedArticle,
} from './services/articleService'
export { getArticleImageAndType } from './services/articleParsers'
