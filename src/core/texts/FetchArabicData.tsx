import { useEffect, useRef } from 'react'

import { loadArabicWords } from './loadArabicWords'
import { useFetchArabicData } from './useFetchArabicData'

/** Loads the interface texts once per launch; draws nothing. */
export function FetchArabicData() {
  const { fetchArabicData } = useFetchArabicData()
  const hasStarted = useRef(false)

  useEffect(() => {
    // One load per launch: a re-run of the effect (development double-invocation) must not refetch.
    if (hasStarted.current) return
    hasStarted.current = true
    void loadArabicWords().then(fetchArabicData)
  }, [fetchArabicData])

  return null
}
