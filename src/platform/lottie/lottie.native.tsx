import LottieView from 'lottie-react-native'
import { useCallback, useImperativeHandle, useRef } from 'react'

import type { LottieHandle, LottiePlayerProps } from './types'

export type { AnimationDocument, LottieHandle, LottiePlayerProps } from './types'

export function LottiePlayer({ source, autoPlay, style, testID, ref }: LottiePlayerProps) {
  const view = useRef<LottieHandle | null>(null)
  // The player view is a wider object than the app needs; keep only what it asks of it.
  const attach = useCallback((instance: LottieHandle | null) => {
    view.current = instance
  }, [])
  useImperativeHandle(ref, () => ({ resume: () => view.current?.resume() }), [])
  return (
    <LottieView ref={attach} testID={testID} source={source} autoPlay={autoPlay} style={style} />
  )
}
