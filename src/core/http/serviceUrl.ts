import { ALLOW_INSECURE_HTTP } from '@/core/config/buildSettings'

export type ServiceUrlRules = {
  /** Also take plain http addresses (the local sample service only). */
  allowInsecureHttp: boolean
}

export const BUILD_URL_RULES: ServiceUrlRules = { allowInsecureHttp: ALLOW_INSECURE_HTTP }

// Blanks, control characters and "\" are dropped or rewritten by URL parsers without a word, and
// not all layers agree on how: an address holding one is never trusted.
const AMBIGUOUS_CHARACTER = /[\u0000-\u0020\u007f\\]/

/** Longer than any real base address; a longer one is a server gone wrong and is not kept. */
export const MAX_SERVICE_URL_LENGTH = 2048

/** The platform's URL parser (WHATWG), or null where it refuses the text. */
export function parseUrl(text: string, base?: string): URL | null {
  try {
    return new URL(text, base)
  } catch {
    return null
  }
}

export function hasAmbiguousCharacter(text: string): boolean {
  return AMBIGUOUS_CHARACTER.test(text)
}

export function isAllowedProtocol(protocol: string, rules: ServiceUrlRules): boolean {
  return protocol === 'https:' || (rules.allowInsecureHttp && protocol === 'http:')
}

/**
 * An address a service may live at: `https` (or `http` where allowed), a valid host, and no
 * user-info, query or fragment, and no longer than `MAX_SERVICE_URL_LENGTH`. The whole text is
 * parsed, not just its start.
 */
export function isServiceUrl(
  value: unknown,
  rules: ServiceUrlRules = BUILD_URL_RULES,
): value is string {
  if (typeof value !== 'string' || value.length > MAX_SERVICE_URL_LENGTH) return false
  if (hasAmbiguousCharacter(value) || /[?#]/.test(value)) return false
  const scheme = /^(https?):\/\//i.exec(value)
  if (!scheme) return false
  // The parser skips extra slashes and would take "https:///x" as the host "x".
  const authority = value.slice(scheme[0].length).split('/')[0]
  if (authority === '' || authority.includes('@')) return false
  const url = parseUrl(value)
  return (
    url !== null &&
    isAllowedProtocol(url.protocol, rules) &&
    url.hostname !== '' &&
    url.username === '' &&
    url.password === ''
  )
}
