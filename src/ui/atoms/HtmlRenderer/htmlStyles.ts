/*
 * Works out the style an HTML tag is drawn with, and which part of it belongs to the box and which
 * to the text. tagStyle lays the caller's style for a tag over the built-in table, once
 * withAllowedFont has taken out a font family that is not listed here. splitTagStyle can then
 * divide a merged style by property name. The functions keep no state of their own and write to
 * neither the tables nor the caller's objects.
 */
import type { TextStyle, ViewStyle } from 'react-native'

import { fonts } from '@/core/theme'

export type HtmlTagStyle = ViewStyle & TextStyle
export type HtmlTagsStyles = Readonly<Record<string, HtmlTagStyle | undefined>>

/** Families the system offers everywhere, followed by the app's own three for HTML texts. */
export const HTML_FONT_FAMILIES: readonly string[] = [
  'System',
  'sans-serif',
  'serif',
  'monospace',
  'sans-serif-light',
  'sans-serif-medium',
  'sans-serif-condensed',
  'Roboto',
  'Arial',
  'Helvetica',
  'Helvetica Neue',
  'Georgia',
  'Times New Roman',
  'Courier',
  'Courier New',
  'Menlo',
  fonts.IBMPlexSansArabic_Regular,
  fonts.Effra_Arbc_Regular,
  fonts.NuvraDigital_Regular,
]

/**
 * Matching is exact and case-sensitive: 'Roboto' passes, 'roboto' does not.
 */
const allowedFamilies = new Set(HTML_FONT_FAMILIES)

export const BASE_FONT_SIZE = 14

/**
 * Multiples are of the base size, not of the tag's own font size: h1 gets a font size of 28 and a
 * margin of 9.38. Rounding to two decimals keeps floating-point noise out of the styles.
 */
const em = (n: number) => Math.round(BASE_FONT_SIZE * n * 100) / 100

// Close to what browsers give the same tags.
export const DEFAULT_TAG_STYLES: HtmlTagsStyles = {
  p: { marginVertical: em(1) },
  h1: { fontSize: em(2), fontWeight: 'bold', marginVertical: em(0.67) },
  h2: { fontSize: em(1.5), fontWeight: 'bold', marginVertical: em(0.83) },
  h3: { fontSize: em(1.17), fontWeight: 'bold', marginVertical: em(1) },
  h4: { fontSize: em(1), fontWeight: 'bold', marginVertical: em(1.33) },
  h5: { fontSize: em(0.83), fontWeight: 'bold', marginVertical: em(1.67) },
  h6: { fontSize: em(0.67), fontWeight: 'bold', marginVertical: em(2.33) },
  blockquote: { marginVertical: em(1), marginHorizontal: 40 },
  ul: { marginVertical: em(1), paddingStart: 20 },
  ol: { marginVertical: em(1), paddingStart: 20 },
  pre: { fontFamily: 'monospace', marginVertical: em(1) },
  code: { fontFamily: 'monospace' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: em(0.83) },
  sub: { fontSize: em(0.83) },
  sup: { fontSize: em(0.83) },
  a: { textDecorationLine: 'underline' },
}

/**
 * splitTagStyle sends a property missing from this set to the box, so a text property newly used
 * in tag styles has to be added here to reach the text.
 */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'verticalAlign',
  'userSelect',
])

/** A caller's tag style without a font family outside the allowed ones. */
export function withAllowedFont(style: HtmlTagStyle | undefined): HtmlTagStyle {
  if (!style) return {}
  // An acceptable style comes back as the same object, not a copy, so the result must not be
  // changed in place.
  if (style.fontFamily === undefined || allowedFamilies.has(style.fontFamily)) return style
  // The key is left out rather than set to undefined. In tagStyle the default family therefore
  // shows through: a caller's unlisted family on pre still gives 'monospace'.
  const { fontFamily: _dropped, ...rest } = style
  return rest
}

/** Default and caller styles of a tag, the caller's over the default. */
export function tagStyle(name: string, tagsStyles: HtmlTagsStyles | undefined): HtmlTagStyle {
  // Own keys only: a name such as 'constructor' would otherwise find what the table inherits from
  // Object.prototype.
  const own = Object.hasOwn(DEFAULT_TAG_STYLES, name) ? DEFAULT_TAG_STYLES[name] : undefined
  const caller = tagsStyles && Object.hasOwn(tagsStyles, name) ? tagsStyles[name] : undefined
  // The merge goes property by property: a caller's { fontSize: 30 } for h2 keeps the default bold
  // and the 11.62 margin.
  return { ...own, ...withAllowedFont(caller) }
}

/** Splits a tag style into what its box takes and what its text (and the texts inside) take. */
export function splitTagStyle(style: HtmlTagStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {}
  const text: Record<string, unknown> = {}
  // For the default h1, fontSize and fontWeight go to the text and marginVertical to the box.
  for (const [key, value] of Object.entries(style)) {
    if (TEXT_KEYS.has(key)) text[key] = value
    else view[key] = value
  }
  return { view: view as ViewStyle, text: text as TextStyle }
}
