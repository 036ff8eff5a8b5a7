import { useCallback } from 'react'

import { useAppSelector } from '@/core/store/hooks'
import { getArabicData, textOf } from '@/core/texts'
import type { TranslateKey } from '@/core/texts'

/** The sign-in screens' texts: the remote table's, or the built-in copy until it arrives. */
export function useAuthText() {
  const table = useAppSelector(getArabicData)
  return useCallback((key: TranslateKey) => textOf(table, key), [table])
}
