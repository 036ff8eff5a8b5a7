export { StaticPageHeader } from './StaticPageHeader'
export type { StaticPageHeaderType } from './StaticPageHeader'
