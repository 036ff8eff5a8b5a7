export { RenderPhotoIcon } from './RenderPhotoIcon'
