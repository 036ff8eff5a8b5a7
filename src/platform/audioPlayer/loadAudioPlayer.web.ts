// The web build fetches the audio library in a bundle of its own, when first asked for.
export const loadAudioPlayer = async () => (await import('./audioPlayerChunk')).audioPlayer
