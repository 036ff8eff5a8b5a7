import LottieView from 'lottie-react-native'
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { View } from 'react-native'

import type {
  AnimationDocument,
  AnimationSource,
  LottiePlayerProps,
  LottieViewHandle,
} from './types'

export type { AnimationDocument, AnimationSource, LottieHandle, LottiePlayerProps } from './types'

/** The document of `source`, once a loader has handed it over; a lost load leaves none. */
function useDocument(source: AnimationSource): AnimationDocument | undefined {
  const [loaded, setLoaded] = useState<{ from: AnimationSource; document: AnimationDocument }>()
  useEffect(() => {
    if (typeof source !== 'function') return undefined
    let isActive = true
    source().then(
      (document) => {
        if (isActive) setLoaded({ from: source, document })
      },
      () => undefined,
    )
    return () => {
      isActive = false
    }
  }, [source])
  if (typeof source !== 'function') return source
  return loaded?.from === source ? loaded.document : undefined
}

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
  const document = useDocument(source)
  // Until its document is here the box keeps its size, so nothing moves when it comes.
  if (!document) return <View testID={testID} style={style} />
  return (
    <LottieView ref={attach} testID={testID} source={document} autoPlay={autoPlay} style={style} />
  )
}
