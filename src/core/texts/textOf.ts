import { defaultArabicWords } from './defaultArabicWords'
import type { TranslateKey } from './translateKey'
import { translateKeyPaths } from './translateKeyPaths'

/**
 * The text at `key`'s path in `table`: `undefined` where the table has none, '' for a key without
 * a path. A remote table may hold a number, list or record there; only texts count.
 */
export function lookUpText(table: unknown, key: TranslateKey): string | undefined {
  const path = translateKeyPaths[key]
  if (path === undefined) return ''
  let value: unknown = table
  for (const name of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, name)) return undefined
    value = (value as Record<string, unknown>)[name]
  }
  return typeof value === 'string' ? value : undefined
}

/**
 * A text of the remote table read outside a render (a worker's alert). Until the table has
 * been stored the built-in copy answers, so an alert never shows an empty button.
 */
export function textOf(table: unknown, key: TranslateKey): string {
  return lookUpText(table, key) ?? lookUpText(defaultArabicWords, key) ?? ''
}
