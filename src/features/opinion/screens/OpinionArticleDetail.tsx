export { OpinionArticleDetail } from './OpinionArticleDetailScreen'
