const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel'])

// As address parsers do: blanks and control characters around the address are dropped, and
// tabs and line breaks inside it are removed ("java\tscript:" is read as "javascript:").

const EDGES = /^[\u0000-\u0020\u00A0\uFEFF]+|[\u0000-\u0020\u00A0\uFEFF]+$/g
const TABS_AND_BREAKS = /[\t\n\r]/g

/**
 * The address a link may open, or undefined: only web, e-mail and phone addresses, so a
 * text from the content service can never run script or open a data or file address.
 */
export function toSafeLinkUrl(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined
  const cleaned = href.replace(TABS_AND_BREAKS, '').replace(EDGES, '')
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase()
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return undefined
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#\s]/i.test(cleaned)) {
    return undefined
  }
  return cleaned
}
