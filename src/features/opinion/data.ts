// What other features' workflows use of the opinion feature, without its components.
export { requestOpinionArticleDetailAPI } from './services/opinionService'
export { emptyJournalistArticle } from './state/journalist/slice'
