export { ArticleLabel } from './ArticleLabel'
export type { ArticleLabelProps } from './ArticleLabel'
