// The zoom library is plain JavaScript: phones and the preview run the same view.
export { ZoomableArea } from './ZoomableAreaView'
