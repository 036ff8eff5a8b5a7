export { RelatedOpinionArticlesWidget } from './RelatedOpinionArticlesWidget'
export type { RelatedOpinionArticlesWidgetProps } from './RelatedOpinionArticlesWidget'
export { RelatedOpinionCard, writerOfRow } from './RelatedOpinionCard'
export type { RelatedOpinionCardProps } from './RelatedOpinionCard'
