import { useAppSelector } from '@/core/store/hooks'

import { getArabicData } from './selectors'
import type { TranslateKey } from './translateKey'
import { lookUpText } from './textOf'

export type TranslateConstantsProps = { key: TranslateKey }

/**
 * The interface text of `key`, looked up while the caller renders: it subscribes the calling
 * component to the text table, so the component redraws when the table is stored.
 * Gives `undefined` where the table has no text at the key's path, and '' for a key without one.
 */
export function TranslateConstants({ key }: TranslateConstantsProps): string | undefined {
  // Subscribe first, whatever the key, so every caller follows the table.
  const table = useAppSelector(getArabicData)
  return lookUpText(table, key)
}
