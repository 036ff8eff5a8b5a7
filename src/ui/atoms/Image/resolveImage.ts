import type { ImageSourcePropType } from 'react-native'

import { darkImages, images } from '@/core/images'
import type { ImageKey } from '@/core/images'
import { isNotEmpty } from '@/core/utils/guards'

import { isValidImageUrl } from './isValidImageUrl'

export const PLACEHOLDER_IMAGE_NAME: ImageKey = 'placeholderImg'

type BitmapTable = Readonly<Record<ImageKey, ImageSourcePropType>>

// Own keys only: a name such as "constructor" must not reach the table's prototype.
export function findBitmap(table: BitmapTable, name: unknown): ImageSourcePropType | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name as ImageKey]
    : undefined
}

/** The built-in name to draw, or '' when the remote picture is to be loaded. */
export function resolveImageName({
  name,
  url,
  fallback,
  fallbackName,
}: {
  name: unknown
  url: unknown
  fallback: boolean
  fallbackName: string
}): string {
  if (isNotEmpty(name)) return name
  // A blank name beside a usable address means "load the address", not "draw nothing".
  if (isValidImageUrl(url)) return ''
  if (fallback && fallbackName !== '') return fallbackName
  return PLACEHOLDER_IMAGE_NAME
}

export type ImageSource = ImageSourcePropType | { uri: string } | undefined

/** What the image view is given for a resolved name, in the stored theme. */
export function resolveImageSource({
  resolvedName,
  url,
  isDark,
  hasFailed,
  fallbackName,
}: {
  resolvedName: string
  url: string | undefined
  isDark: boolean
  hasFailed: boolean
  fallbackName: string
}): ImageSource {
  if (resolvedName !== '') return findBitmap(isDark ? darkImages : images, resolvedName)
  // The failed-picture stand-in comes from the light table in both themes, except the picture
  // placeholder, whose pale box would glare from the dark page.
  if (hasFailed) {
    const table = isDark && fallbackName === PLACEHOLDER_IMAGE_NAME ? darkImages : images
    return findBitmap(table, fallbackName)
  }
  return url === undefined ? undefined : { uri: url }
}
