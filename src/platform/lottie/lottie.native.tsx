import LottieView from 'lottie-react-native'
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react'

import type { LottiePlayerProps, LottieViewHandle } from './types'

export type { AnimationDocument, LottieHandle, LottiePlayerProps } from './types'

export function LottiePlayer({ source, autoPlay, paused, style, testID, ref }: LottiePlayerProps) {
  const view = useRef<LottieViewHandle | null>(null)
  // The player view is a wider object than the app needs; keep only what it asks of it.
  const attach = useCallback((instance: LottieViewHandle | null) => {
    view.current = instance
  }, [])
  useImperativeHandle(ref, () => ({ resume: () => view.current?.resume() }), [])
  // Only a change is passed on: a player that starts unpaused follows its own `autoPlay`.
  const wasPaused = useRef(false)
  useEffect(() => {
    const isPaused = paused ?? false
    if (isPaused === wasPaused.current) return
    wasPaused.current = isPaused
    if (isPaused) view.current?.pause()
    else view.current?.resume()
  }, [paused])
  return (
    <LottieView ref={attach} testID={testID} source={source} autoPlay={autoPlay} style={style} />
  )
}
