import { hasAmbiguousCharacter, parseUrl } from '@/core/http/serviceUrl'

/** An address read once: its origin and path, for http(s) addresses only. */
export type WebAddress = { origin: string; pathname: string; searchParams: URLSearchParams }

/** The parts of an http(s) address, or null for any other scheme or a text that is no address. */
export function readWebAddress(text: string): WebAddress | null {
  if (typeof text !== 'string' || text === '' || hasAmbiguousCharacter(text)) return null
  const url = parseUrl(text)
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null
  if (url.username !== '' || url.password !== '') return null
  return {
    origin: `${url.protocol}//${url.host}`,
    pathname: url.pathname,
    searchParams: url.searchParams,
  }
}

/** The origin of a build setting's host ("https://www.site.example"), or "" when it is none. */
export const originOfHost = (host: string) => readWebAddress(host)?.origin ?? ''

export type LinkDecision = 'load' | 'outside' | 'ignore'

/**
 * Where an address asked for inside a page of one origin goes: that origin loads in the view;
 * another http(s) address the reader tapped opens in the in-app browser; anything else (other
 * schemes, navigations the page starts by itself) goes nowhere.
 */
export function decideLink(url: string, ownOrigin: string, navigationType: string): LinkDecision {
  const address = readWebAddress(url)
  if (!address) return 'ignore'
  if (address.origin === ownOrigin) return 'load'
  return navigationType === 'click' ? 'outside' : 'ignore'
}
