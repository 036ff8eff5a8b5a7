import { useEffect, useState } from 'react'
import type { ReactNode } from 'react'

import { whenFirstScreenDrawn } from './firstScreen'

type AfterFirstPaintProps = {
  children: ReactNode
  /** Settles once the launch's first screen is painted. */
  firstScreenDrawn?: () => Promise<void>
}

/** Mounts its children only once the first screen is painted, so they never compete with it. */
export function AfterFirstPaint({
  children,
  firstScreenDrawn = whenFirstScreenDrawn,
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
