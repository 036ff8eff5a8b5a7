import { Asset } from 'expo-asset'

import type { AddFontFaces } from './types'

export type { AddFontFaces, FontSources } from './types'

const STYLE_ID = 'app-font-faces'
const declared = new Set<string>()

/** The rule that names a face and where it is; nothing is fetched until text uses the family. */
export function fontFaceRule(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})}`
}

// Only declared: the browser fetches a face when text first asks for its family. Loading them
// through a font observer measured and laid out hidden text for each, a long task and a relayout
// of the whole page, and fetched faces no open screen draws.
export const addFontFaces: AddFontFaces = async (files) => {
  if (typeof document === 'undefined') return
  const rules: string[] = []
  for (const [family, file] of Object.entries(files)) {
    if (file == null || declared.has(family)) continue
    const { uri } = Asset.fromModule(file)
    if (!uri) continue
    declared.add(family)
    rules.push(fontFaceRule(family, uri))
  }
  if (rules.length === 0) return
  let style = document.getElementById(STYLE_ID)
  if (!style) {
    style = document.createElement('style')
    style.id = STYLE_ID
    document.head.appendChild(style)
  }
  style.appendChild(document.createTextNode(rules.join('\n')))
}
