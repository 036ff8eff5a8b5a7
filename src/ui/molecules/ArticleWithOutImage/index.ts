export { ArticleWithOutImage } from './ArticleWithOutImage'
export type { ArticleWithOutImageProps } from './ArticleWithOutImage'
