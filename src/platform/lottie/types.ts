import type { Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A Lottie (Bodymovin JSON) animation document, as exported from the design tool. */
export type AnimationDocument = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  nm?: string
  ddd?: number
  assets: unknown[]
  layers: unknown[]
  markers?: unknown[]
}

/**
 * What a player draws: the document, or a loader of it, fetched when the animation first plays
 * (the web keeps a big document out of the bundle shared by every screen that shows it).
 */
export type AnimationSource = AnimationDocument | (() => Promise<AnimationDocument>)

/** What the app asks of a mounted player. */
export type LottieHandle = {
  resume: () => void
}

/** The methods of the player view the adapter itself calls. */
export type LottieViewHandle = LottieHandle & { pause: () => void }

export type LottiePlayerProps = {
  source: AnimationSource
  autoPlay?: boolean
  /** Held where it is while true (out of view); plays on from there once false again. */
  paused?: boolean
  /** The box the animation fills; the document is scaled into it. */
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<LottieHandle>
}
