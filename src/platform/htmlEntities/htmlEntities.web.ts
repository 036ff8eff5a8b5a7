import type { DecodeHtmlEntities } from './types'

// The browser holds the whole entity table already: the preview decodes through it rather than
// shipping the library's tables to every screen. A text area's markup is read as plain text
// (no element is made, nothing is loaded or run), so only the references are turned into
// characters.
let area: HTMLTextAreaElement | undefined

export const decodeHTML: DecodeHtmlEntities = (text) => {
  if (!text.includes('&')) return text
  area ??= document.createElement('textarea')
  area.innerHTML = text
  const decoded = area.value
  area.textContent = ''
  return decoded
}
