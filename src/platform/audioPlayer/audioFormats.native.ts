import type { ChooseAudioRendition } from './types'

// The phones' players take the stream and the audio files the media platform lists alike, so a
// narration plays the first rendition its record names.
export const chooseAudioRendition: ChooseAudioRendition = (types) => (types.length > 0 ? 0 : -1)
