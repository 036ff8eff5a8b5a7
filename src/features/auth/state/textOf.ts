import { defaultArabicWords, translateKeyPaths } from '@/core/texts'
import type { TranslateKey } from '@/core/texts'

function lookUp(table: unknown, path: string): string | undefined {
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
  const path = translateKeyPaths[key]
  if (path === undefined) return ''
  return lookUp(table, path) ?? lookUp(defaultArabicWords, path) ?? ''
}
