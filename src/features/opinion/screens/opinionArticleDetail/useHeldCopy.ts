import { useState } from 'react'

/**
 * Keeps the last value seen while `isHeld` was true, for one `key` only: the screen's copy of
 * what the shared slices held while it had the focus. A new key starts with nothing.
 */
export function useHeldCopy<T>(value: T | undefined, isHeld: boolean, key: unknown) {
  const [held, setHeld] = useState<{ key: unknown; value: T }>()
  // Taken during render, so the copy and what it was taken from appear in the same frame.
  if (
    isHeld &&
    value !== undefined &&
    (held === undefined || held.key !== key || held.value !== value)
  ) {
    setHeld({ key, value })
  }
  return held !== undefined && held.key === key ? held.value : undefined
}
