import type { UnknownAction } from '@reduxjs/toolkit'

import { isObjectNonEmpty } from '@/core/utils/guards'
import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'
import type { AudioPlayerService, AudioTrack, PlaybackState } from '@/platform/audioPlayer/types'

import { setPlayerControl, setSelectedTrack } from '../state/appPlayer/actions'
import type { AppPlayerState } from '../state/appPlayer/reducer'
import { selectSelectedTrack, selectShowMiniPlayer } from '../state/appPlayer/selectors'
import type { PlayerTrack } from '../types'
import { playbackSnapshot } from './playbackFeed'
import { runOnPlayerLine } from './playerLine'

/** The part of the store the rules read at press time and write to. */
export type PlayerStore = {
  getState: () => { appPlayer: AppPlayerState }
  dispatch: (action: UnknownAction) => unknown
}

type Player = Partial<AudioPlayerService>

// The player's module (and the audio library) loads with the first command, not at start, and
// is set up then if the start-up has not got to it yet (it waits for an idle moment, which a
// busy page may not have before the reader's first press). A player that cannot load or be set
// up counts as none: commands to it do nothing.
const player = (): Promise<Player | undefined> =>
  loadAudioPlayer()
    .then(
      async (loaded) => {
        const audio = loaded as Player
        await audio.setupPlayer?.({ waitForBuffer: true })
        return audio
      },
      () => undefined,
    )
    .catch(() => undefined)

const stateOf = async (audio: Player | undefined): Promise<PlaybackState> => {
  try {
    return (await audio?.getPlaybackState?.()) ?? 'none'
  } catch {
    return 'none'
  }
}

/**
 * Stops and empties the player, then queues and plays `track` when it is a non-empty record,
 * each step after the one before, on the player's one line (a newer sequence supersedes it).
 */
export function startTrackSequence(track: PlayerTrack | null | undefined): Promise<void> {
  let audio: Player | undefined
  return runOnPlayerLine([
    async () => {
      audio = await player()
      await audio?.stop?.()
    },
    () => audio?.reset?.(),
    ...(track && isObjectNonEmpty(track)
      ? [
          () => audio?.load?.({ ...track, id: String(track.id) } as AudioTrack),
          () => audio?.play?.(),
        ]
      : []),
  ])
}

/** The mini player's close: the bar goes and the track with it, then the player stops and empties. */
export function closeMiniPlayer(store: Pick<PlayerStore, 'dispatch'>): Promise<void> {
  // Hidden first, so the controller does not start the track again.
  store.dispatch(setPlayerControl(false))
  store.dispatch(setSelectedTrack(null))
  let audio: Player | undefined
  return runOnPlayerLine([
    async () => {
      audio = await player()
      try {
        await audio?.stop?.()
      } catch {
        // A player that cannot stop is still emptied.
      }
    },
    () => audio?.reset?.(),
  ])
}

/** Before a video plays: the player empties, then the bar goes and the track with it. */
export function stopAudioForVideo(store: Pick<PlayerStore, 'dispatch'>): Promise<void> {
  return runOnPlayerLine([
    async () => (await player())?.reset?.(),
    () => store.dispatch(setPlayerControl(false)),
    () => store.dispatch(setSelectedTrack(null)),
  ])
}

/**
 * The mini player's play/pause, and a narration's on its own track: paused plays, any other
 * state pauses (a press while ready, stopped or buffering does not start playback). Nothing
 * happens without a selected track.
 */
export async function toggleResumeFromPause(store: Pick<PlayerStore, 'getState'>): Promise<void> {
  if (!selectSelectedTrack(store.getState())) return
  const audio = await player()
  const state = await stateOf(audio)
  // The bar may have been closed while the player answered.
  if (!selectSelectedTrack(store.getState())) return
  if (state === 'paused') await audio?.play?.()
  else await audio?.pause?.()
}

const isSameTrack = (selected: PlayerTrack | null, track: PlayerTrack) =>
  selected !== null && String(selected.id) === String(track.id)

/**
 * A narrated opinion's listen press. Another track (or none): select this one and show the bar;
 * the controller starts it. The same track: with the bar shown pause or resume, else show the bar.
 */
export async function pressNarration(store: PlayerStore, track: PlayerTrack): Promise<void> {
  const state = store.getState()
  const isShown = selectShowMiniPlayer(state)
  if (!isSameTrack(selectSelectedTrack(state), track)) {
    store.dispatch(setSelectedTrack(track))
    if (!isShown) store.dispatch(setPlayerControl(true))
    return
  }
  if (!isShown) {
    store.dispatch(setPlayerControl(true))
    return
  }
  await toggleResumeFromPause(store)
}

export type PodcastPress = {
  /** Whether the press selected the track (it was another or none). */
  selectedNew: boolean
  /** Whether the press brought the bar up. */
  showedBar: boolean
}

/**
 * A podcast episode's listen press: selects the episode unless it is the selected one, brings the
 * bar up, then pauses when the bar was up and playing before the press, and plays otherwise.
 * `stateBefore` is the state the caller drew with; by default the app's playback feed.
 */
export function pressPodcastEpisode(
  store: PlayerStore,
  track: PlayerTrack,
  stateBefore: PlaybackState = playbackSnapshot().state,
): PodcastPress {
  const state = store.getState()
  const wasShown = selectShowMiniPlayer(state)
  const selectedNew = !isSameTrack(selectSelectedTrack(state), track)
  if (selectedNew) store.dispatch(setSelectedTrack(track))
  if (!wasShown) store.dispatch(setPlayerControl(true))
  // Sent at once: it reaches the player before the controller's start sequence, which then
  // stops, empties and starts the new track.
  const pause = wasShown && stateBefore === 'playing'
  void player()
    .then((audio) => (pause ? audio?.pause?.() : audio?.play?.()))
    .catch(() => undefined)
  return { selectedNew, showedBar: !wasShown }
}
