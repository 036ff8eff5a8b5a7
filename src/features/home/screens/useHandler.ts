import { useCallback, useLayoutEffect, useRef } from 'react'

/**
 * A callback that keeps one identity for the screen's life and always runs the latest `fn`: the
 * memoised widgets it is handed to are not drawn again just because the page was.
 */
export function useHandler<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn)
  useLayoutEffect(() => {
    latest.current = fn
  })
  return useCallback((...args: A) => latest.current(...args), [])
}
