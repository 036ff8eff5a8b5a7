import { createAudioPlayer, setAudioModeAsync } from 'expo-audio'

import { createExpoAudioPlayer } from './expoAudioPlayer'

// On the phones expo-audio answers the lock screen's play and pause itself, and the system
// pauses a player that does not mix when another app takes the audio focus.
export const audioPlayer = createExpoAudioPlayer({
  createAudioPlayer: (source) => createAudioPlayer(source),
  setAudioModeAsync,
  usesLockScreenControls: true,
})
