import type { AnimationItem } from 'lottie-web'
import { useEffect, useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'

import type { LottiePlayerProps } from './types'

export type { AnimationDocument, LottieHandle, LottiePlayerProps } from './types'

// The preview draws with lottie-web's SVG player: it is plain script, needs no WebAssembly
// download, and renders the embedded picture and masks of our documents. At a quarter of a
// megabyte it is fetched when a first animation mounts, not with the app.
const loadPlayer = () => import('lottie-web/build/player/lottie_svg').then((m) => m.default)

export function LottiePlayer({ source, autoPlay, style, testID, ref }: LottiePlayerProps) {
  const container = useRef<View>(null)
  const animation = useRef<AnimationItem | null>(null)

  useEffect(() => {
    // react-native-web hands back the DOM element behind the view.
    const element = container.current as unknown as HTMLElement | null
    if (!element) return undefined
    let item: AnimationItem | undefined
    let isActive = true
    loadPlayer().then(
      (lottie) => {
        // The player bundle exports nothing where there is no document (a server-side render).
        if (!isActive || !lottie) return
        item = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          autoplay: autoPlay ?? false,
          // The player writes into the document it is given; keep the shared module untouched.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        })
        animation.current = item
      },
      // Without its player the animation stays an empty box; the page around it is unaffected.
      () => undefined,
    )
    return () => {
      isActive = false
      animation.current = null
      item?.destroy()
    }
  }, [source, autoPlay])

  useImperativeHandle(ref, () => ({ resume: () => animation.current?.play() }), [])

  return <View ref={container} testID={testID} style={style} />
}
