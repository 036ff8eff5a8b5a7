import { createAudioPlayer, setAudioModeAsync } from 'expo-audio'

import { createExpoAudioPlayer } from './expoAudioPlayer'
import { RemoteEvent } from './types'

// The browser's media keys and media notification reach the playback service as remote events.
function bindMediaSession(emit: (event: RemoteEvent) => void): () => void {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession
  if (!session) return () => {}
  session.setActionHandler('play', () => emit(RemoteEvent.PLAY))
  session.setActionHandler('pause', () => emit(RemoteEvent.PAUSE))
  return () => {
    session.setActionHandler('play', null)
    session.setActionHandler('pause', null)
  }
}

export const audioPlayer = createExpoAudioPlayer({
  createAudioPlayer: (source) => createAudioPlayer(source),
  setAudioModeAsync,
  bindRemoteControls: bindMediaSession,
  usesLockScreenControls: false,
})
