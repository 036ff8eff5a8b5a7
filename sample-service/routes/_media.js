'use strict'
/* global Buffer */
// Playable sample media (files starting with "_" are not routes).

/** A silent 8 kHz, 8-bit mono WAV of `seconds`; browsers play it whatever the file is named. */
function silentWav(seconds = 60) {
  const rate = 8000
  const data = rate * seconds
  const wav = Buffer.alloc(44 + data, 0x80)
  wav.write('RIFF', 0)
  wav.writeUInt32LE(36 + data, 4)
  wav.write('WAVEfmt ', 8)
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20)
  wav.writeUInt16LE(1, 22)
  wav.writeUInt32LE(rate, 24)
  wav.writeUInt32LE(rate, 28)
  wav.writeUInt16LE(1, 32)
  wav.writeUInt16LE(8, 34)
  wav.write('data', 36)
  wav.writeUInt32LE(data, 40)
  return wav
}

module.exports = { silentWav }
