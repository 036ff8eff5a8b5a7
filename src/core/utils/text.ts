import { decodeHTML } from '@/platform/htmlEntities/htmlEntities'

import { isNotEmpty } from './guards'

const TAG = /<[^>]+>/g
// A tag that ends a paragraph, a line or a block: the words on either side stay apart.
const BLOCK_BREAK =
  /(?:\s*<\/?(?:p|br|div|li|ul|ol|h[1-6]|blockquote|tr|td|figure|figcaption)\b[^>]*>)+\s*/gi

/**
 * Display text from a server text that may hold markup: tags go first (one space where a
 * paragraph, line or block ends, so "النفطي.</p><p>وقال" does not read as one word), then
 * character references are decoded, so an escaped tag stays visible as text. The result is for text
 * views only; put it into HTML through `escapeHtml`.
 */
export function decodeHTMLTags(value: unknown): string {
  if (!isNotEmpty(value)) return ''
  const stripped = value.replace(BLOCK_BREAK, ' ').replace(TAG, '').trim()
  return isNotEmpty(stripped) ? decodeHTML(stripped) : ''
}

export function getString(value: unknown): string {
  return isNotEmpty(value) ? decodeHTMLTags(value) : ' '
}

export function removeWhiteSpace<T>(value: T): T | string {
  return typeof value === 'string' ? value.trim() : value
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Makes display text safe to place inside HTML (element content or a quoted attribute). */
export function escapeHtml(value: unknown): string {
  if (typeof value !== 'string') return ''
  return value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char])
}
