import type { ChooseAudioRendition } from './types'

// Streaming playlists, which a browser's media element plays only where the browser has them
// built in; some answer "maybe" for them and then fail to load them.
const STREAM_TYPES = new Set([
  'application/vnd.apple.mpegurl',
  'application/x-mpegurl',
  'audio/mpegurl',
  'audio/x-mpegurl',
  'application/dash+xml',
])

let probe: HTMLAudioElement | null = null

const isStream = (type: string) => STREAM_TYPES.has(type.split(';')[0].trim().toLowerCase())

/** "" is no; "maybe" and "probably" are worth a try. A rendition without a type is tried. */
const mayPlay = (type: string | undefined) => {
  if (type === undefined || type.trim() === '' || typeof document === 'undefined') return true
  probe ??= document.createElement('audio')
  return probe.canPlayType(type) !== ''
}

// A file the browser may play comes first; a stream only when no such file is listed.
export const chooseAudioRendition: ChooseAudioRendition = (types) => {
  const file = types.findIndex((type) => (type === undefined || !isStream(type)) && mayPlay(type))
  if (file !== -1) return file
  return types.findIndex((type) => type !== undefined && isStream(type) && mayPlay(type))
}
