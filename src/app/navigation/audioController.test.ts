import { startTrack } from './audioController'
import type { TrackPlayerControls } from './audioController'

jest.mock('@/platform/audioPlayer/audioPlayer', () => ({ audioPlayer: {} }))

const makePlayer = (failing?: keyof TrackPlayerControls) => {
  const calls: string[] = []
  const step = (name: keyof TrackPlayerControls) =>
    jest.fn(async () => {
      calls.push(name)
      if (name === failing) throw new Error(`${name} failed`)
    })
  const player = { stop: step('stop'), reset: step('reset'), add: step('add'), play: step('play') }
  return { player, calls }
}

const track = { id: '9', url: 'https://audio.example/9.mp3', title: 'حلقة' }

describe('startTrack', () => {
  it.each([
    ['a track record', track, ['stop', 'reset', 'add', 'play']],
    ['an empty record', {}, ['stop', 'reset']],
    ['no track', null, ['stop', 'reset']],
  ])('for %s runs %j in order', async (_, input, expected) => {
    const { player, calls } = makePlayer()
    await startTrack(player, input)
    expect(calls).toEqual(expected)
  })

  it('queues the very record it was given', async () => {
    const { player } = makePlayer()
    await startTrack(player, track)
    expect(player.add).toHaveBeenCalledWith(track)
  })

  it.each([
    ['stop', ['stop']],
    ['reset', ['stop', 'reset']],
    ['add', ['stop', 'reset', 'add']],
  ] as const)('ends quietly at a failing %s', async (failing, expected) => {
    const { player, calls } = makePlayer(failing)
    await expect(startTrack(player, track)).resolves.toBeUndefined()
    expect(calls).toEqual(expected)
  })
})
