import { isNotEmpty } from '@/core/utils'

/**
 * An address worth loading: non-blank, and with a non-blank first path segment (the fourth
 * piece when cut at "/"). A bare host such as "https://host/" counts as unusable.
 */
export function isValidImageUrl(url: unknown): url is string {
  if (!isNotEmpty(url)) return false
  const pieces = url.split('/')
  return pieces.length >= 4 && pieces[3].trim() !== ''
}
