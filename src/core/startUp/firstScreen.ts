import { navigationDeferred } from '@/core/navigation/NavigationService'

type NextFrame = (callback: () => void) => void

export type FirstScreenSignal = {
  /** Settles once, after the frame that showed the launch's first screen has been painted. */
  drawn: Promise<void>
  /**
   * Called by a screen that is still waiting for its code (its placeholder is up); the returned
   * release is called once the screen is in. The first screen is not drawn while any waits.
   */
  screenWaiting: () => () => void
}

// Read at each call, so a test's fake timers stand in for the browser's frames.
const requestFrame: NextFrame = (callback) => {
  requestAnimationFrame(() => callback())
}

/**
 * The first screen counts as drawn once the navigation container is ready, no screen in it is
 * waiting for its code, and that state has lasted through a painted frame. Work that only later
 * screens need waits on it, so it does not compete with the first screen for the network and
 * the main thread.
 */
export function createFirstScreenSignal(
  navigationReady: Promise<void>,
  nextFrame: NextFrame = requestFrame,
): FirstScreenSignal {
  let isNavigationReady = false
  let waitingScreens = 0
  let isConfirming = false
  let isDrawn = false
  let markDrawn!: () => void
  const drawn = new Promise<void>((resolve) => {
    markDrawn = resolve
  })

  // A screen that finishes often hands over to a nested one that starts waiting in the same
  // commit, so the count is read again on each frame rather than when it first reaches zero.
  const confirm = (framesLeft: number) => {
    if (waitingScreens > 0) {
      isConfirming = false
      return
    }
    if (framesLeft === 0) {
      isDrawn = true
      markDrawn()
      return
    }
    nextFrame(() => confirm(framesLeft - 1))
  }

  const check = () => {
    if (isDrawn || isConfirming || !isNavigationReady || waitingScreens > 0) return
    isConfirming = true
    // The first frame's callback runs before that frame is painted; the second runs after it.
    nextFrame(() => confirm(1))
  }

  void navigationReady.then(() => {
    isNavigationReady = true
    check()
  })

  const screenWaiting = () => {
    waitingScreens += 1
    let isReleased = false
    return () => {
      if (isReleased) return
      isReleased = true
      waitingScreens -= 1
      check()
    }
  }

  return { drawn, screenWaiting }
}

/** The launch's own signal: the navigation container reports ready through `navigationDeferred`. */
export const firstScreen = createFirstScreenSignal(navigationDeferred.promise)

export const whenFirstScreenDrawn = (): Promise<void> => firstScreen.drawn
