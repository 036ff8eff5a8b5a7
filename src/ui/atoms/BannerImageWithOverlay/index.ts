export { BannerImageWithOverlay } from './BannerImageWithOverlay'
export type { BannerImageWithOverlayProps } from './BannerImageWithOverlay'
