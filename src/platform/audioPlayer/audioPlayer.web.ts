import { createExpoAudioPlayer } from './expoAudioPlayer'
import { createMediaElementPlayer } from './mediaElementPlayer'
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

// The preview plays through a media element of its own: the library's web player drops the
// browser's play() refusals as uncaught errors and never reports them.
export const audioPlayer = createExpoAudioPlayer({
  createAudioPlayer: () => createMediaElementPlayer(() => new Audio()),
  setAudioModeAsync: async () => {},
  bindRemoteControls: bindMediaSession,
  usesLockScreenControls: false,
})
