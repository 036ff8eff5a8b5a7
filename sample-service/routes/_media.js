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

/** The length of every sample narration, in seconds, as its media record gives it. */
const NARRATION_SECONDS = 245

// MPEG-1 Layer III, 32 kbit/s, 32 kHz, mono, no CRC: every frame is 144 bytes and 36 ms long.
const MP3_FRAME_HEADER = [0xff, 0xfb, 0x18, 0xc0]
const MP3_FRAME_BYTES = 144
const MP3_FRAME_SECONDS = 1152 / 32000

/**
 * A silent MP3 of about `seconds`: frames whose side information is all zero carry no sound
 * data, which every MP3 decoder plays as silence; at a constant rate the length follows the size.
 */
function silentMp3(seconds = 60) {
  const frames = Math.ceil(seconds / MP3_FRAME_SECONDS)
  const mp3 = Buffer.alloc(frames * MP3_FRAME_BYTES, 0)
  for (let i = 0; i < frames; i += 1) Buffer.from(MP3_FRAME_HEADER).copy(mp3, i * MP3_FRAME_BYTES)
  return mp3
}

/** An HLS playlist of one packed-audio segment, for players that take the stream. */
function audioPlaylist(segment, seconds) {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(seconds)}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXTINF:${seconds.toFixed(3)},`,
    segment,
    '#EXT-X-ENDLIST',
    '',
  ].join('\n')
}

module.exports = {
  NARRATION_SECONDS,
  audioPlaylist,
  silentMp3,
  silentWav,
}
