import { useCallback, useEffect, useRef } from 'react'

type Pending<K> = { kind: K; isRunning: boolean; outcome: readonly unknown[] }

/**
 * Tells a screen when the request it sent itself has ended. The sign-in screens stay mounted
 * under one another and share the stored replies; only the screen that sent a request acts on
 * its reply, so one reply is handled once and shows one alert at most.
 *
 * `sent(kind)` marks the request about to be dispatched; `onEnded(kind)` runs once, after the
 * slice's loading flag has come down again or one of the `outcome` values (its reply, its
 * error) has changed.
 */
export function useOwnRequest<K extends string>(
  isLoading: boolean,
  outcome: readonly unknown[],
  onEnded: (kind: K) => void,
) {
  const pending = useRef<Pending<K> | null>(null)
  const latest = useRef({ outcome, onEnded })

  // After every render: the values on screen are the ones a press compares against.
  useEffect(() => {
    latest.current = { outcome, onEnded }
    const own = pending.current
    if (!own) return
    if (isLoading) {
      own.isRunning = true
      return
    }
    const changed = outcome.some((value, i) => value !== own.outcome[i])
    if (!own.isRunning && !changed) return
    pending.current = null
    onEnded(own.kind)
  })

  return useCallback((kind: K) => {
    pending.current = { kind, isRunning: false, outcome: latest.current.outcome }
  }, [])
}
