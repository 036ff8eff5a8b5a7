/*
 * Runs the audio service over the media element player, with a fake element in place of the
 * browser's, and checks the playback states that come out. `startedService` takes the service
 * through set-up, load and play, leaving the element's play promise pending. Each test then
 * settles that promise or fires an element event, and the resulting status travels through the
 * player to the service's state listeners.
 */
import { createExpoAudioPlayer } from './expoAudioPlayer'
import { createMediaElementPlayer } from './mediaElementPlayer'
import type { MediaElement } from './mediaElementPlayer'

// A media element whose play() the test answers.
function fakeElement() {
  const handlers = new Map<string, Set<() => void>>()
  // One entry per `play()` call, in order, so `plays[0]` settles the first request.
  const plays: { resolve: () => void; reject: (error: Error) => void }[] = []
  // It has no `duration`, which the player reports as 0.
  const element = {
    src: '',
    paused: true,
    ended: false,
    readyState: 0,
    currentTime: 0,
    play: jest.fn(() => new Promise<void>((resolve, reject) => plays.push({ resolve, reject }))),
    pause: jest.fn(() => {
      element.paused = true
    }),
    load: jest.fn(),
    removeAttribute: jest.fn(),
    addEventListener: (type: string, listener: () => void) => {
      handlers.set(type, (handlers.get(type) ?? new Set()).add(listener))
    },
    removeEventListener: (type: string, listener: () => void) =>
      handlers.get(type)?.delete(listener),
    fire: (type: string) => handlers.get(type)?.forEach((listener) => listener()),
  }
  return { element: element as unknown as MediaElement & typeof element, plays }
}

/**
 * The player tells refusals apart by `name`, which a plain Error would leave as 'Error'.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name })
/**
 * Promise callbacks run before `setImmediate`, so the player's catch handler is done when this
 * resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

async function startedService() {
  const { element, plays } = fakeElement()
  const service = createExpoAudioPlayer({
    createAudioPlayer: () => createMediaElementPlayer(() => element),
    setAudioModeAsync: async () => {},
    usesLockScreenControls: false,
  })
  await service.setupPlayer()
  await service.load({ id: '1', url: 'http://127.0.0.1/media/1.m4a', title: 'حلقة' })
  // Subscribed after `load`, so 'ready' is not collected and the first entry is 'buffering'.
  const states: string[] = []
  service.addPlaybackStateListener((state) => states.push(state))
  await service.play()
  return { service, element, plays, states }
}

describe('the preview player over a media element', () => {
  it.each(['NotSupportedError', 'NotAllowedError'])(
    'ends the wait when the browser refuses to play (%s)',
    async (name) => {
      const { plays, states, service } = await startedService()
      plays[0].reject(refusal(name))
      await flush()
      expect(states).toEqual(['buffering', 'stopped'])
      expect(await service.getPlaybackState()).toBe('stopped')
    },
  )

  it('ends the wait when the file fails to load', async () => {
    const { element, states } = await startedService()
    // Listeners run synchronously, so no flush is needed.
    element.fire('error')
    expect(states).toEqual(['buffering', 'stopped'])
  })

  it.each([
    ['a pause', (s: Awaited<ReturnType<typeof startedService>>) => s.service.pause(), 'paused'],
    [
      'a new track',
      (s: Awaited<ReturnType<typeof startedService>>) =>
        s.service.load({ id: '2', url: 'http://127.0.0.1/media/2.m4a', title: 'أخرى' }),
      'ready',
    ],
  ])('takes the refusal of a play superseded by %s as no error', async (_, supersede, state) => {
    const started = await startedService()
    await supersede(started)
    // The first play's refusal arrives late: the pause or load has already raised the player's
    // generation.
    started.plays[0].reject(refusal('AbortError'))
    await flush()
    expect(await started.service.getPlaybackState()).toBe(state)
  })

  it('reports playing once the element plays', async () => {
    const { element, plays, states } = await startedService()
    // Set by hand, as the fake `play` changes neither; readyState 4 is above the threshold of 3,
    // so the status is not buffering.
    element.paused = false
    element.readyState = 4
    plays[0].resolve()
    element.fire('playing')
    expect(states).toEqual(['buffering', 'playing'])
  })
})
