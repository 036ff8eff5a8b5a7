export { findSvgEntry, getSvgImages, resolveSvgImage } from './getSvgImages'
export type { GetSvgImagesProps } from './getSvgImages'
export { svgRegistry } from './registry'
export type { Drawing, DrawingProps, SvgEntry } from './types'
