import type { MediaPlayer } from './expoAudioPlayer'

type StatusListener = Parameters<NonNullable<MediaPlayer['addListener']>>[1]
type Status = Parameters<StatusListener>[0]

/** The part of an HTML media element the player drives; a double in tests. */
export type MediaElement = Pick<
  HTMLMediaElement,
  | 'src'
  | 'paused'
  | 'ended'
  | 'readyState'
  | 'currentTime'
  | 'duration'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
> & {
  addEventListener: (type: string, listener: () => void) => void
  removeEventListener: (type: string, listener: () => void) => void
}

const EVENTS = [
  'playing',
  'pause',
  'waiting',
  'ended',
  'error',
  'loadeddata',
  'canplay',
  'timeupdate',
  'durationchange',
  'seeked',
] as const
const HAVE_FUTURE_DATA = 3

/**
 * A player over one browser media element. A play the browser refuses (a missing or unreadable
 * file, an autoplay rule) is reported as a status with `error`, never left as an uncaught
 * rejection; the refusal of a play that a pause or a new track superseded is not an error.
 */
export function createMediaElementPlayer(createElement: () => MediaElement): MediaPlayer {
  const media = createElement()
  const listeners = new Set<StatusListener>()
  let generation = 0
  const emit = (extra: Partial<Status> = {}) => {
    const status: Status = {
      playing: !media.paused && !media.ended,
      isBuffering: !media.paused && media.readyState < HAVE_FUTURE_DATA,
      isLoaded: media.readyState >= 2,
      didJustFinish: media.ended,
      currentTime: media.currentTime,
      duration: Number.isFinite(media.duration) ? media.duration : 0,
      ...extra,
    }
    for (const listener of [...listeners]) listener(status)
  }
  const onEvent = (type: (typeof EVENTS)[number]) => () =>
    emit(type === 'error' ? { playing: false, isBuffering: false, error: 'unplayable' } : {})
  const handlers = EVENTS.map((type) => [type, onEvent(type)] as const)
  for (const [type, handler] of handlers) media.addEventListener(type, handler)

  return {
    replace(source) {
      generation += 1
      media.pause()
      const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : null
      if (uri) media.src = uri
      else media.removeAttribute('src')
      media.load()
    },
    play() {
      const asked = generation
      void Promise.resolve(media.play()).catch((error: unknown) => {
        const name = error instanceof Error ? error.name : ''
        if (asked !== generation || name === 'AbortError') return
        emit({ playing: false, isBuffering: false, error: name || 'unplayable' })
      })
    },
    pause() {
      generation += 1
      media.pause()
    },
    async seekTo(seconds) {
      media.currentTime = seconds
    },
    remove() {
      generation += 1
      for (const [type, handler] of handlers) media.removeEventListener(type, handler)
      listeners.clear()
      media.pause()
      media.removeAttribute('src')
      media.load()
    },
    setActiveForLockScreen() {},
    clearLockScreenControls() {},
    addListener(_event, listener) {
      listeners.add(listener)
      return { remove: () => listeners.delete(listener) }
    },
  }
}
