/*
 * Returns a memoised callback that stores a text table, so an effect depending on it does not
 * rerun on every render.
 */
import { useCallback, useMemo } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import { fetchArabicWords } from './actions'

export function useFetchArabicData() {
  const dispatch = useAppDispatch()
  const fetchArabicData = useCallback(
    (table: unknown) => {
      dispatch(fetchArabicWords(table))
    },
    [dispatch],
  )
  return useMemo(() => ({ fetchArabicData }), [fetchArabicData])
}
