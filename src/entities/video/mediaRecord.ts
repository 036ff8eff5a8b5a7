import type { JwMediaInfo, JwMediaSource } from './types'

const MP4 = 'video/mp4'

function sourcesOf(record: unknown): JwMediaSource[] {
  const playlist = (record as JwMediaInfo | null | undefined)?.playlist
  if (!Array.isArray(playlist) || playlist.length === 0) return []
  const sources = playlist[0]?.sources
  return Array.isArray(sources)
    ? sources.filter((s): s is JwMediaSource => typeof s === 'object' && s !== null)
    : []
}

const heightOf = (source: JwMediaSource) =>
  typeof source.height === 'number' && Number.isFinite(source.height) && source.height > 0
    ? source.height
    : undefined

// A media file must be an http(s) address with a host; nothing else (a script, a file path)
// reaches the player. Hosts may be bare addresses with a port, as a test service's are.
function isMediaAddress(value: unknown): value is string {
  if (typeof value !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(value)) return false
  try {
    const url = new URL(value)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
  } catch {
    return false
  }
}

const playable = (source: JwMediaSource | undefined) =>
  isMediaAddress(source?.file) ? source.file : undefined

/** The address of the first MP4 rendition of a media record, or undefined. */
export function mp4SourceOf(record: unknown): string | undefined {
  const source = sourcesOf(record).find((s) => typeof s.type === 'string' && s.type.includes('mp4'))
  return playable(source)
}

/**
 * The MP4 rendition for a screen `screenPixels` tall: the smallest at least that tall, else the
 * tallest. Both sides are device pixels, so a 2x phone is not served a picture half its height.
 * A rendition without a height is used only when none of them has one.
 */
export function renditionFor(record: unknown, screenPixels: number): string | undefined {
  const mp4 = sourcesOf(record).filter((s) => typeof s.type === 'string' && s.type.includes(MP4))
  const heights = mp4.map(heightOf).filter((h): h is number => h !== undefined)
  if (heights.length === 0) return playable(mp4[0])
  const tallEnough = heights.filter((h) => h >= screenPixels)
  const target = tallEnough.length > 0 ? Math.min(...tallEnough) : Math.max(...heights)
  return playable(mp4.find((s) => heightOf(s) === target))
}
