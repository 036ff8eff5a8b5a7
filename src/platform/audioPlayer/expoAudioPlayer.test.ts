/*
 * Drives the service built by createExpoAudioPlayer against a fake player and fake bindings.
 * Requests such as setupPlayer, load and play are followed down to the player, while status
 * reports and remote events are followed back up to the listeners. playbackStateOf and
 * followReport are also checked directly, with tables. Controls reject until setupPlayer has
 * finished, so most tests begin with it.
 */
import type { AudioPlayer } from 'expo-audio'

import { createExpoAudioPlayer, followReport, playbackStateOf } from './expoAudioPlayer'
import { RemoteEvent } from './types'
import type { PlayerOptions } from './types'

const options: PlayerOptions = {
  stopWithApp: true,
  capabilities: ['play', 'pause', 'stop', 'seekTo'],
  compactCapabilities: ['play', 'pause'],
  notificationCapabilities: ['play', 'pause'],
}

/**
 * Each createAudioPlayer call hands out this same player object, so a rebuild after destroy shows
 * in the call count and not as a different object.
 */
function setup({ usesLockScreenControls = true } = {}) {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
  }
  // Does nothing until the service binds its remote controls; from then on it is the service's own
  // sender.
  let emit: (event: RemoteEvent) => void = () => {}
  const unbind = jest.fn()
  const bindings = {
    createAudioPlayer: jest.fn(() => player as unknown as AudioPlayer),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    bindRemoteControls: (send: (event: RemoteEvent) => void) => {
      emit = send
      return unbind
    },
    usesLockScreenControls,
  }
  const service = createExpoAudioPlayer(bindings)
  // The wrapper looks up emit at each call. Returning emit itself would hand the test the empty
  // function it held before the binding.
  return { service, player, bindings, unbind, emit: (event: RemoteEvent) => emit(event) }
}

/** Plays status reports, as the player sends them, to the listener the service adds. */
function reportsTo(player: object) {
  // Replaced when the service subscribes; the function returned below reads it at each report, so
  // a test can take that function before set-up.
  let listener: (status: object) => void = () => {}
  // The fake player from setup has no addListener, so a test calls this before setupPlayer.
  Object.assign(player, {
    addListener: jest.fn((_: string, added: (status: object) => void) => {
      listener = added
      return { remove: jest.fn() }
    }),
  })
  return (status: object) => listener(status)
}

describe('expo-audio player', () => {
  it('applies the options kept before set-up, once, and builds one player', async () => {
    const { service, bindings } = setup()
    await service.updateOptions(options)
    // With no player yet, the options are only kept; set-up applies them.
    expect(bindings.setAudioModeAsync).not.toHaveBeenCalled()
    await service.setupPlayer()
    await service.setupPlayer()
    expect(bindings.createAudioPlayer).toHaveBeenCalledTimes(1)
    expect(bindings.setAudioModeAsync).toHaveBeenCalledTimes(1)
  })

  it('builds one player for set-ups asked at once (the start-up and a first press), and a new one after destroy', async () => {
    const { service, bindings } = setup()
    await service.updateOptions(options)
    // Neither call has finished when the other starts, so a check for an existing player alone
    // would not be enough to keep the count at one.
    await Promise.all([service.setupPlayer(), service.setupPlayer()])
    expect(bindings.createAudioPlayer).toHaveBeenCalledTimes(1)
    await service.destroy()
    await service.setupPlayer()
    expect(bindings.createAudioPlayer).toHaveBeenCalledTimes(2)
  })

  it('tries the set-up again after one that failed', async () => {
    const { service, bindings } = setup()
    await service.updateOptions(options)
    // Only the next call rejects; the second set-up gets the resolved default again.
    bindings.setAudioModeAsync.mockRejectedValueOnce(new Error('busy'))
    await expect(service.setupPlayer()).rejects.toThrow('busy')
    await service.setupPlayer()
    // A control that resolves proves the retry left a usable player, since controls reject without
    // one.
    await expect(service.play()).resolves.toBeUndefined()
  })

  // "Stop with the app" is about closing it: a locked phone must not silence a podcast.
  it.each([true, false])(
    'keeps playing in the background until stopped (stop with app: %s)',
    async (stopWithApp) => {
      const { service, bindings } = setup()
      await service.setupPlayer()
      await service.updateOptions({ ...options, stopWithApp })
      // Both values of stopWithApp must lead to the same audio mode, and options changed after
      // set-up must reach it too.
      expect(bindings.setAudioModeAsync).toHaveBeenLastCalledWith(
        expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
      )
    },
  )

  it('fails every control before set-up, so callers can drop it', async () => {
    const { service } = setup()
    await expect(service.play()).rejects.toThrow('not set up')
    await expect(service.reset()).rejects.toThrow('not set up')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'loads a track (lock-screen controls: %s)',
    async (usesLockScreenControls, lockScreenCalls) => {
      const { service, player } = setup({ usesLockScreenControls })
      await service.setupPlayer()
      await service.load({
        id: '7',
        url: 'https://cdn.example/ep.mp3',
        title: 'حلقة',
        artist: 'نوفرا',
      })
      expect(player.replace).toHaveBeenCalledWith({ uri: 'https://cdn.example/ep.mp3' })
      // The row's number is the expected call count: 1 with lock-screen controls, 0 without.
      expect(player.setActiveForLockScreen).toHaveBeenCalledTimes(lockScreenCalls)
    },
  )

  it('stops at the start, resets to an empty queue and frees the player on destroy', async () => {
    const { service, player, unbind } = setup()
    await service.setupPlayer()
    await service.stop()
    expect(player.pause).toHaveBeenCalled()
    // Stopping shows on the player as a pause and a seek to 0; the source stays loaded until reset
    // replaces it with null.
    expect(player.seekTo).toHaveBeenCalledWith(0)
    await service.reset()
    expect(player.replace).toHaveBeenLastCalledWith(null)
    await service.destroy()
    expect(player.remove).toHaveBeenCalledTimes(1)
    expect(unbind).toHaveBeenCalledTimes(1)
    // After destroy the service is back to its state before set-up, so controls reject again.
    await expect(service.play()).rejects.toThrow('not set up')
  })

  it('hands remote events to the playback service’s listeners until they unsubscribe', async () => {
    const { service, emit } = setup()
    const onPause = jest.fn()
    const stop = service.addEventListener(RemoteEvent.PAUSE, onPause)
    service.registerPlaybackService(() => () => {})
    await service.setupPlayer()
    emit(RemoteEvent.PAUSE)
    // Nobody listens for PLAY here, so the count stays at one unless events reach listeners of
    // another kind.
    emit(RemoteEvent.PLAY)
    expect(onPause).toHaveBeenCalledTimes(1)
    stop()
    emit(RemoteEvent.PAUSE)
    expect(onPause).toHaveBeenCalledTimes(1)
  })

  it('runs the playback service once and survives its failure', async () => {
    const { service } = setup()
    const task = jest.fn(() => Promise.reject(new Error('boom')))
    service.registerPlaybackService(() => task)
    // Waits one timer turn, so the task has run and its rejection has settled before the count is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(task).toHaveBeenCalledTimes(1)
  })
})

describe('playback state', () => {
  // Each row gives its name, whether a track is loaded, the last request, the player's last report
  // (null before any) and the expected state. Waiting outranks playing: a report with both playing
  // and isBuffering true gives "buffering".
  it.each([
    ['no track', false, 'play', {}, 'none'],
    ['a track not started', true, 'none', {}, 'ready'],
    ['asked to play, no report yet', true, 'play', null, 'buffering'],
    ['playing', true, 'play', { playing: true }, 'playing'],
    ['waiting for data', true, 'play', { playing: true, isBuffering: true }, 'buffering'],
    ['asked to play, not running yet', true, 'play', { isLoaded: true }, 'buffering'],
    ['played to the end', true, 'play', { didJustFinish: true }, 'ended'],
    ['paused', true, 'pause', {}, 'paused'],
    ['stopped', true, 'stop', {}, 'stopped'],
    // Waiting for a file that cannot play would spin for good.
    ['a file that cannot play', true, 'play', { error: 'unplayable' }, 'stopped'],
  ] as const)('%s', (_, hasTrack, intent, status, expected) => {
    expect(playbackStateOf(hasTrack, intent, status)).toBe(expected)
  })

  const running = { playing: true, isLoaded: true }
  const halted = { playing: false, isBuffering: false, isLoaded: true }
  // Each row gives the intent and hasRun before the report, the report, then both values after it.
  // The same halted report reads two ways: with hasRun true it turns "play" into "pause", while
  // with hasRun false it may predate the start, so "play" stands.
  it.each([
    ['a pause from outside after it ran', 'play', true, halted, 'pause', true],
    ['an old report before it first ran', 'play', false, halted, 'play', false],
    ['a stall while playing', 'play', true, { playing: true, isBuffering: true }, 'play', true],
    ['its first sound', 'play', false, running, 'play', true],
    ['a play from outside while paused', 'pause', true, running, 'play', true],
    ['a paused player reporting paused', 'pause', true, halted, 'pause', true],
    ['the end of the track', 'play', true, { didJustFinish: true }, 'play', true],
    ['a file that cannot play', 'play', true, { error: 'unplayable' }, 'play', true],
    ['a report while not started', 'none', false, running, 'none', false],
  ] as const)('follows %s', (_, intent, hasRun, status, nextIntent, nextHasRun) => {
    expect(followReport({ intent, hasRun }, status)).toEqual({
      intent: nextIntent,
      hasRun: nextHasRun,
    })
  })

  it('tells its listeners each new state once, from requests and from the player’s reports', async () => {
    const { service, player } = setup()
    const report = reportsTo(player)
    await service.setupPlayer()
    const seen: string[] = []
    service.addPlaybackStateListener((state) => seen.push(state))
    await service.load({ id: '1', url: 'https://cdn.example/n.wav', title: 'رأي' })
    await service.play()
    report({ playing: true, isLoaded: true })
    report({ playing: true, isLoaded: true })
    await service.pause()
    // load gives "ready", play gives "buffering" because no report has come yet, and the first
    // report gives "playing". The identical second report adds nothing, and pause shows at once,
    // without waiting for a report.
    expect(seen).toEqual(['ready', 'buffering', 'playing', 'paused'])
    expect(await service.getPlaybackState()).toBe('paused')
  })
})

describe('progress, seeking and the player’s events', () => {
  it('reports progress, the current track, one error and one end per track, and seeks', async () => {
    const { service, player } = setup()
    const report = reportsTo(player)
    await service.setupPlayer()
    const progress: number[][] = []
    const events: string[] = []
    service.addProgressListener(({ position, duration }) => progress.push([position, duration]))
    service.addPlaybackEventListener((event) => {
      // State changes arrive through the same listener and are left out, so the list holds only
      // ends and errors.
      if (event.type !== 'state') events.push(event.type)
    })
    const track = { id: '1', url: 'https://cdn.example/1.mp3', title: 'حلقة' }
    await service.load(track)
    expect(await service.getCurrentTrack()).toEqual(track)
    await service.play()
    // A duration of NaN, as before the length is known, must reach listeners as 0, hence the [3,
    // 0] below.
    report({ playing: true, currentTime: 3, duration: NaN })
    report({ playing: true, currentTime: 4, duration: 40 })
    // The seek itself tells the progress listeners: [30, 40] is expected although no report
    // carries position 30.
    await service.seekTo(30)
    expect(player.seekTo).toHaveBeenLastCalledWith(30)
    report({ playing: false, didJustFinish: true, currentTime: 40, duration: 40 })
    // The repeated end adds neither a second "queue-ended" nor another [40, 40].
    report({ playing: false, didJustFinish: true, currentTime: 40, duration: 40 })
    report({ error: 'unplayable' })
    // Sent twice for the same reason: one failure must give one "error", and neither report adds a
    // progress entry.
    report({ error: 'unplayable' })
    expect(progress).toEqual([
      [3, 0],
      [4, 40],
      [30, 40],
      [40, 40],
    ])
    expect(events).toEqual(['queue-ended', 'error'])
    // Reset must forget the track and its last progress, or the old 40 of 40 would still be read
    // with nothing loaded.
    await service.reset()
    expect(await service.getCurrentTrack()).toBeNull()
    expect(await service.getProgress()).toEqual({ position: 0, duration: 0 })
  })
})
