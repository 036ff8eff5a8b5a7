import { useEffect, useRef, useState } from 'react'
import { AppState } from 'react-native'
import type { AppStateStatus, StyleProp, ViewStyle } from 'react-native'

import { LottiePlayer } from '@/platform/lottie/lottie'
import type { AnimationSource, LottieHandle } from '@/platform/lottie/lottie'
import { useIsInView } from '@/ui/visibility'

export type LottieViewAnimationProps = {
  source: AnimationSource
  style?: StyleProp<ViewStyle>
  testID?: string
}

const BACKGROUNDED = /inactive|background/

/** Whether a move from `previous` to `next` brings the app back to the foreground. */
export function isReturnToForeground(previous: string | null | undefined, next: string): boolean {
  return BACKGROUNDED.test(previous ?? '') && next === 'active'
}

/**
 * Plays a vector animation while it can be seen: a row scrolled away, a section tab not shown or
 * a screen under another holds it still. The platform may suspend the player while the app is
 * away, so a return to the foreground resumes it.
 */
export function LottieViewAnimation({ source, style, testID }: LottieViewAnimationProps) {
  // State, not a ref: the app-state subscription follows the handle the player hands back.
  const [handle, setHandle] = useState<LottieHandle | null>(null)
  const lastAppState = useRef<AppStateStatus | null>(AppState.currentState)
  const isInView = useIsInView()

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(lastAppState.current, next) && handle && isInView) handle.resume()
      lastAppState.current = next
    })
    return () => subscription.remove()
  }, [handle, isInView])

  return (
    <LottiePlayer
      ref={setHandle}
      testID={testID}
      source={source}
      autoPlay
      paused={!isInView}
      style={style}
    />
  )
}
