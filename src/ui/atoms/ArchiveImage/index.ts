export { ArchiveImage } from './ArchiveImage'
export type { ArchiveImageProps } from './ArchiveImage'
