import {
  CONTENT_HOST_URL,
  DEBUG_CONTENT_HOST_URL,
  SAMPLE_IMAGE_HOST_URL,
  SAMPLE_PICTURE_HOST_URL,
  UMS_HOST_URL,
} from '@/core/config/buildSettings'

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`)

export const SAMPLE_PICTURE_HOST = withSlash(SAMPLE_PICTURE_HOST_URL)
export const SAMPLE_IMAGE_HOST = withSlash(SAMPLE_IMAGE_HOST_URL)
export const SAMPLE_CONTENT_HOST = withSlash(CONTENT_HOST_URL)
export const SAMPLE_UMS_HOST = withSlash(UMS_HOST_URL)
export const SAMPLE_DEVELOPMENT_HOST = withSlash(DEBUG_CONTENT_HOST_URL)

/** A placeholder picture of the given size (the service reads width and height off the path). */
export const samplePicture = (width: number, height: number = width) =>
  `${SAMPLE_PICTURE_HOST}${width}/${height}`
