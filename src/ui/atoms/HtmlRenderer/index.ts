export { HtmlRenderer, SKIPPED_MEDIA_TAGS } from './HtmlRenderer'
export type { HtmlRendererProps } from './HtmlRenderer'
export type { HtmlTagStyle, HtmlTagsStyles } from './htmlStyles'
