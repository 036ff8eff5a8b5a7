import type { AnimationItem } from 'lottie-web'
import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import { View } from 'react-native'

import { deferredModule } from '../scheduling/deferredModule'
import { whenIdle } from '../scheduling/whenIdle'
import { loadSvgPlayer } from './loadSvgPlayer'
import type { LottiePlayerProps } from './types'

export type { AnimationDocument, AnimationSource, LottieHandle, LottiePlayerProps } from './types'

// Fetched once for every animation of the app, and again only after a lost fetch.
const svgPlayer = deferredModule(loadSvgPlayer)

/** Whether the element is inside the window; hidden pages and scrolled-away rows are not. */
function useIsOnScreen(element: () => HTMLElement | null): boolean {
  const [isOnScreen, setIsOnScreen] = useState(false)
  useEffect(() => {
    const target = element()
    if (!target || typeof IntersectionObserver === 'undefined') {
      // Without an observer nothing tells when it leaves: it plays.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsOnScreen(true)
      return undefined
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1]
      if (last) setIsOnScreen(last.isIntersecting)
    })
    observer.observe(target)
    return () => observer.disconnect()
  }, [element])
  return isOnScreen
}

export function LottiePlayer({ source, autoPlay, paused, style, testID, ref }: LottiePlayerProps) {
  const container = useRef<View>(null)
  const animation = useRef<AnimationItem | null>(null)
  // react-native-web hands back the DOM element behind the view.
  const [elementOf] = useState(() => () => container.current as unknown as HTMLElement | null)
  const isOnScreen = useIsOnScreen(elementOf)
  const shouldPlay = (autoPlay ?? false) && !paused && isOnScreen
  // The player is loaded and built the first time the animation would play, at the thread's
  // next idle moment: the feed's first cards come first. Scrolled away before then, it waits on.
  // Until it is built the box keeps its size and stays empty, so nothing moves when it comes.
  const [isWanted, setIsWanted] = useState(false)
  useEffect(() => {
    if (!shouldPlay || isWanted) return undefined
    return whenIdle(() => setIsWanted(true))
  }, [shouldPlay, isWanted])
  const shouldPlayRef = useRef(shouldPlay)

  useEffect(() => {
    const element = elementOf()
    if (!element || !isWanted) return undefined
    let item: AnimationItem | undefined
    let isActive = true
    const content = typeof source === 'function' ? source() : source
    Promise.all([svgPlayer.load(), content]).then(
      ([lottie, animationData]) => {
        // The player bundle exports nothing where there is no document (a server-side render).
        if (!isActive || !lottie) return
        item = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          autoplay: shouldPlayRef.current,
          // The player writes into the document it is given; keep the shared module untouched.
          animationData: JSON.parse(JSON.stringify(animationData)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        })
        animation.current = item
      },
      // Without its player or its document the animation stays an empty box; the page around
      // it is unaffected.
      () => undefined,
    )
    return () => {
      isActive = false
      animation.current = null
      item?.destroy()
    }
  }, [source, isWanted, elementOf])

  // Out of view it holds still, so the page draws no frames for it.
  useEffect(() => {
    shouldPlayRef.current = shouldPlay
    if (shouldPlay) animation.current?.play()
    else animation.current?.pause()
  }, [shouldPlay])

  useImperativeHandle(
    ref,
    () => ({
      resume: () => {
        if (shouldPlayRef.current) animation.current?.play()
      },
    }),
    [],
  )

  return <View ref={container} testID={testID} style={style} />
}
