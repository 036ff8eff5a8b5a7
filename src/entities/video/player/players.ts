// The video players, together: on the web they come in one chunk of their own, fetched when the
// first player is drawn (an article's video, the full-screen player), rather than in the bundle
// every screen shares.
export { DraggableVideoPlayer } from './DraggableVideoPlayer'
export { VideoPlayerComponent } from './VideoPlayerComponent'
export { VideoPlayerControl } from './VideoPlayerControl'
