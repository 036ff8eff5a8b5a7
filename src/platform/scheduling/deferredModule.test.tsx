/*
 * Checks the deferred loader and its hook for a module returned directly, one that arrives through
 * a promise, and a fetch that fails. The promise cases are settled by hand, and the load counts
 * show when the loader asks again. Settling happens inside act, so React has redrawn before the
 * text is read.
 */
import { act, render, screen } from '@testing-library/react-native'

import { Text } from 'react-native'

import { deferredModule, useDeferredModule } from './deferredModule'

type Library = { name: string }

function controlledLoad() {
  const calls: { resolve: (m: Library) => void; reject: (e: Error) => void }[] = []
  // Each call appends its own pair of functions: calls[0] settles the first fetch, calls[1] the
  // retry.
  const load = jest.fn(
    () =>
      new Promise<Library>((resolve, reject) => {
        calls.push({ resolve, reject })
      }),
  )
  return { load, calls }
}

function Probe({ deferred }: { deferred: ReturnType<typeof deferredModule<Library>> }) {
  const library = useDeferredModule(deferred)
  return <Text testID="probe">{library ? library.name : 'waiting'}</Text>
}

describe('deferredModule', () => {
  it('hands over a module that is already in the bundle at once, loading it once', () => {
    const load = jest.fn(() => ({ name: 'bundled' }))
    const deferred = deferredModule(load)
    // A result that is not a promise is stored before current() returns, so even the first call
    // gives the module.
    expect(deferred.current()).toEqual({ name: 'bundled' })
    render(<Probe deferred={deferred} />)
    expect(screen.getByTestId('probe')).toHaveTextContent('bundled')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('draws the stand-in until a fetched module arrives, then every waiting user', async () => {
    const { load, calls } = controlledLoad()
    const deferred = deferredModule(load)
    render(
      <>
        <Probe deferred={deferred} />
        <Probe deferred={deferred} />
      </>,
    )
    expect(screen.getAllByTestId('probe').map((n) => n.props.children)).toEqual([
      'waiting',
      'waiting',
    ])
    // Both probes ask while drawing, but they share the pending promise.
    expect(load).toHaveBeenCalledTimes(1)
    await act(async () => calls[0].resolve({ name: 'fetched' }))
    expect(screen.getAllByTestId('probe').map((n) => n.props.children)).toEqual([
      'fetched',
      'fetched',
    ])
    await expect(deferred.load()).resolves.toEqual({ name: 'fetched' })
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fetches again after a lost fetch, without an unhandled failure', async () => {
    const { load, calls } = controlledLoad()
    const deferred = deferredModule(load)
    expect(deferred.current()).toBeUndefined()
    await act(async () => calls[0].reject(new Error('chunk lost')))
    // This read itself starts the second fetch: the rejection cleared the pending promise, so
    // current() calls load again and returns undefined meanwhile.
    expect(deferred.current()).toBeUndefined()
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => calls[1].resolve({ name: 'second try' }))
    expect(deferred.current()).toEqual({ name: 'second try' })
  })
})
