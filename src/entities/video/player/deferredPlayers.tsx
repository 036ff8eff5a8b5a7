import type { ComponentType } from 'react'
import { View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useDeferredModule } from '@/platform/scheduling/deferredModule'

import { videoPlayers } from './loadPlayers'
import type * as Players from './players'

/**
 * A player drawn from the players' module once it is here; until then (on the web, while its
 * chunk comes) an empty box of the player's own size holds its place.
 */
function deferredPlayer<P extends object>(
  name: string,
  pick: (players: typeof Players) => ComponentType<P>,
) {
  function DeferredPlayer(props: P) {
    const players = useDeferredModule(videoPlayers)
    if (!players) {
      const { style } = props as { style?: StyleProp<ViewStyle> }
      return style ? <View style={style} /> : null
    }
    const Player = pick(players)
    return <Player {...props} />
  }
  DeferredPlayer.displayName = name
  return DeferredPlayer
}

export const VideoPlayerControl = deferredPlayer('VideoPlayerControl', (p) => p.VideoPlayerControl)
export const DraggableVideoPlayer = deferredPlayer(
  'DraggableVideoPlayer',
  (p) => p.DraggableVideoPlayer,
)
export const VideoPlayerComponent = deferredPlayer(
  'VideoPlayerComponent',
  (p) => p.VideoPlayerComponent,
)
