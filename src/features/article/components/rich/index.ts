export { RenderRichHTMLContent } from './RenderRichHTMLContent'
export type { RenderRichHTMLContentProps } from './RenderRichHTMLContent'
export {
  RenderContentElement,
  RenderDescriptionElement,
  RenderNumberElement,
  RenderOpinionElement,
  RenderQuoteElement,
  RenderReadAlsoElement,
} from './elements'
export { RenderWebView } from './RenderWebView'
export { ContentBundleWidget, ReadAlsoArticle, RichHTMLOpinonWidget } from './widgets'
export type * from './types'
