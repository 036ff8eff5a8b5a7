// The web build fetches the audio library in a bundle of its own, with the first control.
export const loadPlayer = async () =>
  (await import('@/platform/audioPlayer/audioPlayer')).audioPlayer
