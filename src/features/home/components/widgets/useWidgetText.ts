import { useAppSelector } from '@/core/store/hooks'
import { getArabicData, textOf } from '@/core/texts'
import type { TranslateKey } from '@/core/texts'

/** An interface text of the remote table, with the built-in copy until the table has arrived. */
export function useWidgetText(key: TranslateKey): string {
  const table = useAppSelector(getArabicData)
  return textOf(table, key)
}
