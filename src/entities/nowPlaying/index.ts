// What features draw and drive the app's one audio player with: its state, the listen rules and
// the hooks that follow the player. The app's shell imports the hooks' own files instead, so the
// rules and the playback feed stay out of the start-up bundle.
export type { PlayerTrack } from './types'
export { appPlayerActionTypes } from './state/appPlayer/actionTypes'
export {
  appPlayerActions,
  selectedTrack,
  setPlayerControl,
  setSelectedTrack,
  showMiniPlayer,
} from './state/appPlayer/actions'
export { appPlayerReducer } from './state/appPlayer/reducer'
export type { AppPlayerState } from './state/appPlayer/reducer'
export * from './state/appPlayer/selectors'
export { podcastDataActionTypes } from './state/podcastData/actionTypes'
export { fetchPodcastData, podcastDataActions } from './state/podcastData/actions'
export type { PodcastAnalyticsRecord } from './state/podcastData/actions'
export { podcastDataReducer } from './state/podcastData/reducer'
export type { PodcastDataState } from './state/podcastData/reducer'
export * from './state/podcastData/selectors'
export { useAppPlayer } from './hooks/useAppPlayer'
export { useCloseMiniPlayer } from './hooks/useCloseMiniPlayer'
export { usePlaybackState } from './hooks/usePlaybackState'
export type { PlaybackSnapshot } from './hooks/usePlaybackState'
export { usePlayerRules, useStopAudioForVideo } from './hooks/usePlayerRules'
export { usePlayerState } from './hooks/usePlayerState'
export { useProgress } from './hooks/useProgress'
export type { PlaybackProgress } from './hooks/useProgress'
// The rules themselves, for callers that hold the store (workers, controllers, tests).
export {
  closeMiniPlayer,
  pressNarration,
  pressPodcastEpisode,
  startTrackSequence,
  stopAudioForVideo,
  toggleResumeFromPause,
} from './services/playerRules'
export type { PlayerStore, PodcastPress } from './services/playerRules'
