import type { StyleProp, ViewStyle } from 'react-native'

import { liveIndicatorAnimation } from '@/assets/animations'

import { LottieViewAnimation } from './LottieViewAnimation'

export type LiveIndicatorProps = {
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The blinking mark of the live tag, played from its animation document. */
export function LiveIndicator({ style, testID }: LiveIndicatorProps) {
  return <LottieViewAnimation testID={testID} source={liveIndicatorAnimation} style={style} />
}
