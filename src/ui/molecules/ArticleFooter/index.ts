export { ArticleFooter } from './ArticleFooter'
export type { ArticleFooterProps } from './ArticleFooter'
export { BookMarkColorType } from './bookMarkColorType'
