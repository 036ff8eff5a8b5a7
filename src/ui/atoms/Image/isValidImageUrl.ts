import { isNotEmpty } from '@/core/utils/guards'

// URL parsers drop these silently, so "java\tscript:" would otherwise pass as a path
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/
// Written out at the very start: relative, scheme-relative and backslash forms resolve against
// whatever page or folder the view sits in, which is no picture of ours.
const WEB_SCHEME = /^https?:\/\//i
// The parser would quietly read a backslash or a blank in the host as the start of the path.
const SUSPECT_AUTHORITY = /[\s\\]/

/**
 * An address worth loading: an absolute http(s) address, read whole by the URL parser, with a
 * host, no user-info and a non-blank first path segment (the fourth piece when cut at "/"). A
 * bare host such as "https://host/" counts as unusable. The app's own bundled pictures are drawn
 * by name, never through here.
 */
export function isValidImageUrl(url: unknown): url is string {
  if (!isNotEmpty(url) || CONTROL_CHARACTER.test(url) || !WEB_SCHEME.test(url)) return false
  const authority = url.slice(url.indexOf('//') + 2).split(/[/?#]/)[0]
  if (SUSPECT_AUTHORITY.test(authority)) return false
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return false
  const pieces = url.split('/')
  return pieces.length >= 4 && pieces[3].trim() !== ''
}
