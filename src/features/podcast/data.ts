// What other features use of the audio player's state and the podcast data, without the
// player's components and the podcast screens.
export { fetchPodcastData } from './state/podcastData/actions'
export { setPlayerControl, setSelectedTrack } from './state/appPlayer/actions'
export { selectSelectedTrack, selectShowMiniPlayer } from './state/appPlayer/selectors'
export type { AppPlayerState } from './state/appPlayer/reducer'
export type { PlayerTrack } from './types'
export { useAppPlayer } from './hooks/useAppPlayer'
export { usePlayerState } from './hooks/usePlayerState'
export { usePlaybackState } from './hooks/usePlaybackState'
export type { PlaybackSnapshot } from './hooks/usePlaybackState'
export { usePlayerRules, useStopAudioForVideo } from './hooks/usePlayerRules'
export { useCloseMiniPlayer } from './hooks/useCloseMiniPlayer'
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
export { usePodcast } from './hooks/usePodcast'
export {
  fetchPodcastEpisodeApi,
  fetchPodcastListApi,
  fetchSingleEpisodeSpreakerApi,
} from './services/podcastService'
export type { PodcastEpisodeRequest, PodcastListRequest } from './services/podcastService'
export type {
  PodcastEpisodeRecord,
  PodcastPlatformEpisode,
  PodcastProgramRecord,
} from '@/entities/podcast'
export { onPodcastServicePress, podcastServiceLink } from './services/podcastServices'
export { usePlatformDuration } from './hooks/usePlatformDuration'
export { useProgress } from './hooks/useProgress'
export type { PlaybackProgress } from './hooks/useProgress'
