import { isNotEmpty } from '@/core/utils/guards'

// URL parsers drop these silently, so "java\tscript:" would otherwise pass as a path
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/
const SCHEME = /^[a-z][a-z0-9+.-]*:/i
const WEB_SCHEME = /^https?:\/\//i

/**
 * An address worth loading: non-blank, and with a non-blank first path segment (the fourth
 * piece when cut at "/"). A bare host such as "https://host/" counts as unusable. Only web
 * addresses reach the image view: another scheme (`javascript:`, `file:`, `data:`) never does.
 */
export function isValidImageUrl(url: unknown): url is string {
  if (!isNotEmpty(url) || CONTROL_CHARACTER.test(url)) return false
  const text = url.trim()
  if (SCHEME.test(text) && !WEB_SCHEME.test(text)) return false
  const pieces = url.split('/')
  return pieces.length >= 4 && pieces[3].trim() !== ''
}
