import { useEffect, useState } from 'react'
import type { ReactNode } from 'react'

import { whenIdleAfterFirstScreen } from './idleAfterFirstScreen'

type AfterFirstPaintProps = {
  children: ReactNode
  /** Settles once the launch's first screen is painted (and, by default, the thread is idle). */
  firstScreenDrawn?: () => Promise<void>
}

/**
 * Mounts its children only once the first screen is painted and the thread then has a moment
 * free: mounted as soon as it was painted, their first render held the home's first replies
 * back by a task, so the first cards came later.
 */
export function AfterFirstPaint({
  children,
  firstScreenDrawn = whenIdleAfterFirstScreen,
}: AfterFirstPaintProps) {
  const [isDrawn, setIsDrawn] = useState(false)
  useEffect(() => {
    let active = true
    void firstScreenDrawn().then(() => {
      if (active) setIsDrawn(true)
    })
    return () => {
      active = false
    }
  }, [firstScreenDrawn])
  return isDrawn ? children : null
}
