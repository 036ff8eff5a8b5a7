import { useState } from 'react'

/**
 * The key of a list nested in another list. It is taken once per mounted widget: a key made
 * afresh at every render would throw the list away and build it again on each redraw.
 */
export function useNestedListKey(prefix: string): string {
  const [key] = useState(() => `${prefix}${Date.now()}`)
  return key
}
