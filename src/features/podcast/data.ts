// What other features use of the audio player's state and the podcast data, without the
// player's components and the podcast screens.
export { fetchPodcastData } from './state/podcastData/actions'
export { setPlayerControl, setSelectedTrack } from './state/appPlayer/actions'
export { selectSelectedTrack, selectShowMiniPlayer } from './state/appPlayer/selectors'
export type { AppPlayerState } from './state/appPlayer/reducer'
export type { PlayerTrack } from './types'
export { useAppPlayer } from './hooks/useAppPlayer'
export { usePlayerState } from './hooks/usePlayerState'
