/** The unit the audio player plays; a new record is built for every start. */
export type PlayerTrack = {
  id: string | number
  url: string
  title: string
  /** Seconds; none when its length could not be looked up. */
  duration?: number
  artist: string
  artwork: string
}
