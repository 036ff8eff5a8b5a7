import { VALID_URL_REGEX } from '@/core/constants/misc'
import { parseTimestamp } from '@/core/date/parseTimestamp'
import { Theme } from '@/core/settings/types'

// Server records are loosely typed: these guards decide which values count as present.
// None of them throws, whatever it is given.

/** The home feed's content type of a photo album. */
export const ALBUM_CONTENT_TYPE = 'album'

export function isNotEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== ''
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value)
}

export function isNonEmptyArray<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value) && value.length > 0
}

export function isInvalidOrEmptyArray(value: unknown): boolean {
  return !isNonEmptyArray(value)
}

export function isObjectNonEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false
  try {
    return Object.keys(value as object).length > 0
  } catch {
    return false
  }
}

export function isNumberNonEmpty(value: unknown): value is number {
  return typeof value === 'number' && value > 0
}

export function isNonNegativeNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value) && value >= 0
}

export function isNumberOrString(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string'
}

// Ids arrive as numbers in one record and as texts in another, hence the loose comparison.
export function isStringEqual(first: unknown, second: unknown): boolean {
  try {
    // eslint-disable-next-line eqeqeq
    return first == second
  } catch {
    return false
  }
}

export function isStringIncludes(text: unknown, part: unknown): boolean {
  if (!isNotEmpty(text)) return false
  try {
    return text.includes(part as string)
  } catch {
    return false
  }
}

export function isValidDate(value: unknown): boolean {
  if (value === null || value === undefined || value === 0 || value === '') return false
  return parseTimestamp(value) !== null
}

export function isDarkTheme(theme: unknown): boolean {
  return theme === Theme.DARK
}

export function isTypeAlbum(type: unknown): boolean {
  return isNotEmpty(type) && type === ALBUM_CONTENT_TYPE
}

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/

// A host name of dot-separated labels ending in a letters-only top-level label of any length;
// the address pattern alone refuses a top-level label over six letters and a hyphen in the host.
const DOTTED_HOST = /^([a-z0-9-]+\.)+[a-z]{2,}$/

/**
 * An absolute http(s) address, checked whole: it starts with the scheme, holds no control
 * character, no blank or backslash before its path, the URL parser reads it as http(s) with a
 * host, and it matches the address pattern or its host is a dotted name.
 */
export function isValidHttpUrl(value: unknown): value is string {
  if (!isNotEmpty(value) || !/^https?:\/\//.test(value) || CONTROL_CHARACTER.test(value)) {
    return false
  }
  const authority = value.slice(value.indexOf('//') + 2).split(/[/?#]/)[0]
  if (/[\s\\]/.test(authority)) return false
  try {
    const url = new URL(value)
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false
    return VALID_URL_REGEX.test(value) || DOTTED_HOST.test(url.hostname)
  } catch {
    return false
  }
}
