import { createFakeAudioPlayer } from './fakeAudioPlayer'

// The module the Jest setup puts in place of the audio player: one double per test file.
export const audioPlayer = createFakeAudioPlayer()
