import { Asset } from 'expo-asset'

import type { AddFontFaces, FetchFontFaces, FontSources, LoadFontFaces } from './types'

export type { AddFontFaces, FetchFontFaces, FontSources, LoadFontFaces } from './types'

const STYLE_ID = 'app-font-faces'
const declared = new Set<string>()

/** The rule that names a face and where it is; nothing is fetched until text uses the family. */
export function fontFaceRule(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})}`
}

// The families of `files` now declared, whether by this call or an earlier one.
function declare(files: FontSources): string[] {
  if (typeof document === 'undefined') return []
  const families: string[] = []
  const rules: string[] = []
  for (const [family, file] of Object.entries(files)) {
    if (file == null) continue
    if (declared.has(family)) {
      families.push(family)
      continue
    }
    const { uri } = Asset.fromModule(file)
    if (!uri) continue
    declared.add(family)
    families.push(family)
    rules.push(fontFaceRule(family, uri))
  }
  if (rules.length === 0) return families
  let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null
  if (!style) {
    style = document.createElement('style')
    style.id = STYLE_ID
    document.head.appendChild(style)
  }
  // Inserted rule by rule: new text in the element would have the browser read its earlier
  // rules afresh, as new faces, and fetch the ones in use a second time.
  const sheet = style.sheet
  for (const rule of rules) sheet?.insertRule(rule, sheet.cssRules.length)
  return families
}

// Only declared: the browser fetches a face when text first asks for its family. Loading them
// through a font observer measured and laid out hidden text for each, a long task and a relayout
// of the whole page, and fetched faces no open screen draws.
export const addFontFaces: AddFontFaces = async (files) => {
  declare(files)
}

// The browser's own font loading, asked for each declared family: it fetches the file and settles
// once the face can draw, with no hidden text measured for it (a font observer would).
export const loadFontFaces: LoadFontFaces = async (files) => {
  const families = declare(files)
  const fontSet = typeof document === 'undefined' ? undefined : document.fonts
  if (!fontSet) return
  await Promise.all(families.map((family) => fontSet.load(`1em ${JSON.stringify(family)}`)))
}

// Asked of the browser before any text needs them: text in a face still on its way is laid out in
// a stand-in face, then again once the face comes.
export const fetchFontFaces: FetchFontFaces = (files) => {
  loadFontFaces(files).catch(() => undefined)
}
