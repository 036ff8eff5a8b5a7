// The video players other features draw, apart from the video records' entry: the players'
// own code still comes in a chunk of its own, when the first of them is drawn.
export { ArticleDetailVideo } from './ArticleDetailVideo'
export type { ArticleDetailVideoProps } from './ArticleDetailVideo'
export { DraggableVideoPlayer, VideoPlayerComponent, VideoPlayerControl } from './deferredPlayers'
export { VideoSlot } from './types'
export type { PlayerProps, VideoSlots } from './types'
