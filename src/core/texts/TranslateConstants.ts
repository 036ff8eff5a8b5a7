import { useAppSelector } from '@/core/store/hooks'

import { getArabicData } from './getArabicData'
import type { TranslateKey } from './translateKey'
import { translateKeyPaths } from './translateKeyPaths'

export type TranslateConstantsProps = { key: TranslateKey }

/**
 * The interface text of `key`, looked up while the caller renders: it subscribes the calling
 * component to the text table, so the component redraws when the table is stored.
 * Gives `undefined` where the table has no text at the key's path, and '' for a key without one.
 */
export function TranslateConstants({ key }: TranslateConstantsProps): string | undefined {
  // Subscribe first, whatever the key, so every caller follows the table.
  const table = useAppSelector(getArabicData)
  const path = translateKeyPaths[key]
  if (path === undefined) return ''
  let value: unknown = table
  for (const name of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, name)) return undefined
    value = (value as Record<string, unknown>)[name]
  }
  // A remote table may hold a number, list or record here; only texts can be drawn.
  return typeof value === 'string' ? value : undefined
}
