import { useCallback, useEffect, useRef, useState } from 'react'

/** A tap shows or hides the controls this long after it, so a double tap can cancel it. */
export const TOGGLE_DELAY_MS = 130
/** Shown controls hide on their own after this long. */
export const HIDE_DELAY_MS = 15000

type Timer = ReturnType<typeof setTimeout>

/**
 * The overlay controls of a video: one timer slot that a tap may cancel. A tap with a timer in
 * the slot cancels it (and, with the controls shown, puts a fresh hide timer there); a tap with
 * the slot empty toggles the controls after a short delay. A hide timer started by that toggle
 * is not held in the slot, so it runs out whatever the reader taps meanwhile. Every timer goes
 * when the player does.
 */
export function useControlTimers() {
  const [controlsShown, setControlsShown] = useState(false)
  const shown = useRef(false)
  const slot = useRef<Timer | null>(null)
  const live = useRef(new Set<Timer>())

  const setShown = useCallback((next: boolean) => {
    shown.current = next
    setControlsShown(next)
  }, [])

  const start = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      live.current.delete(timer)
      run()
    }, ms)
    live.current.add(timer)
    return timer
  }, [])

  // The hide timer leaves the slot as it is: a spent timer there makes the next tap only empty it.
  const startHide = useCallback(
    () => start(() => setShown(false), HIDE_DELAY_MS),
    [start, setShown],
  )

  const onScreenTouch = useCallback(() => {
    if (slot.current !== null) {
      clearTimeout(slot.current)
      live.current.delete(slot.current)
      slot.current = null
      if (shown.current) slot.current = startHide()
      return
    }
    const wasShown = shown.current
    slot.current = start(() => {
      if (wasShown) setShown(false)
      else {
        startHide()
        setShown(true)
      }
      slot.current = null
    }, TOGGLE_DELAY_MS)
  }, [start, startHide, setShown])

  const hideControls = useCallback(() => setShown(false), [setShown])
  const showControls = useCallback(() => setShown(true), [setShown])

  useEffect(
    () => () => {
      live.current.forEach(clearTimeout)
      live.current.clear()
    },
    [],
  )

  return { controlsShown, onScreenTouch, hideControls, showControls, start }
}
