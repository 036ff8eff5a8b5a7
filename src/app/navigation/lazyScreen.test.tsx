/*
 * Drives `lazyScreen` with hand-made loaders that return a module, return a promise or throw, and
 * checks what is drawn and when a load settles. A loader's result goes through one shared load,
 * which registers the store part, keeps the component and lets the render draw it. The
 * registration callback is module state in `lazyScreen`, so tests that set it have to put it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { Text } from 'react-native'

import { lazyScreen, setStorePartRegistration } from './lazyScreen'

function Weather() {
  return <Text>الطقس اليوم</Text>
}
/**
 * The key has to match the export name given to `lazyScreen`, which reads the component as
 * `module[exportName]`.
 */
const module = { Weather }
/**
 * `setImmediate` fires after the queued promise jobs, so one call carries a load through its whole
 * chain of `then`s; `act` applies the state updates they cause.
 */
const settle = () => act(async () => await new Promise((resolve) => setImmediate(resolve)))

beforeEach(() => {
  // React reports each caught failure on the console; the failure is the point here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.restoreAllMocks()
})

describe('a screen that fails to load', () => {
  it('fetched: shows the failure card, and its retry fetches again', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(module)
    const Screen = lazyScreen(load, 'Weather')
    renderWithProviders(<Screen />)
    await settle()
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen()

    // The failed load has already cleared the shared promise. The retry also needs a new lazy
    // component, because React's keeps its rejection; the boundary's `onRetry` makes it. One
    // failed call and one good call give the 2 expected below.
    fireEvent.press(screen.getByTestId('screen-error-retry'))
    await settle()
    expect(screen.getByText('الطقس اليوم')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('fetched: a preload that failed leaves the first render to fetch again', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module)
    const Screen = lazyScreen(load, 'Weather')
    // Nobody awaits a preload, so `load` swallows the rejection. The failure clears the shared
    // promise, and the render below therefore calls the loader a second time, without a press on
    // retry.
    Screen.preload()
    await settle()
    renderWithProviders(<Screen />)
    await settle()
    expect(screen.getByText('الطقس اليوم')).toBeOnTheScreen()
  })

  it('evaluated: a module that throws shows the failure card in place of the screen', () => {
    // The throw comes synchronously out of the render, not from a promise, so the error boundary
    // catches it during the first commit and no `settle` is needed. The sibling text sits outside
    // that boundary and must survive.
    const Screen = lazyScreen((): typeof module => {
      throw new Error('module failed')
    }, 'Weather')
    renderWithProviders(
      <>
        <Text>شريط التبويب</Text>
        <Screen />
      </>,
    )
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen()
    expect(screen.getByText('شريط التبويب')).toBeOnTheScreen()
  })
})

describe('a screen whose code is loaded', () => {
  // The fallback is a plain view; the screen's own text is the only sign it drew.
  it.each([
    ['handed back at once (phones)', () => lazyScreen(() => module, 'Weather')],
    [
      'fetched ahead of its showing (web)',
      () => {
        const Screen = lazyScreen(() => Promise.resolve(module), 'Weather')
        Screen.preload()
        return Screen
      },
    ],
  ])('%s draws in the first commit, without suspending', async (_, make) => {
    // Both makers end with the component already held: the first because its loader answers
    // without a promise, the second because the preload settles below. The render then picks the
    // component itself instead of the lazy one.
    const Screen = make()
    // Lets a preload's promise settle, as the chunk arriving before the navigation would.
    await settle()
    renderWithProviders(<Screen />)
    expect(screen.getByText('الطقس اليوم')).toBeOnTheScreen()
  })

  it('a chunk still coming shows the fallback, then the screen', async () => {
    const Screen = lazyScreen(() => Promise.resolve(module), 'Weather')
    renderWithProviders(<Screen />)
    // Even an already resolved promise counts as a chunk on its way, because its `then` has not
    // run at the first render.
    expect(screen.queryByText('الطقس اليوم')).toBeNull()
    await settle()
    expect(screen.getByText('الطقس اليوم')).toBeOnTheScreen()
  })

  it('a chunk that comes after the fallback drew shows at once, not after the fallback throttle', async () => {
    // The loader first runs during the render, and that is when `arrive` becomes the real
    // resolver. The no-op only gives it a value until then.
    let arrive: (loaded: typeof module) => void = () => undefined
    const Screen = lazyScreen(
      () => new Promise<typeof module>((resolve) => (arrive = resolve)),
      'Weather',
    )
    renderWithProviders(<Screen />)
    // The fallback must be on screen and the effect subscribed to the load before the chunk
    // arrives; otherwise the test would not reach the throttled case.
    await settle()
    // Outside act, as in the app: act flushes a suspended part's retry without its throttle.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false
    try {
      arrive(module)
      // Five turns of the event loop pass far sooner than the throttle, which can hold React's own
      // retry for up to 300 ms. The text can be there by now only through the screen's own state
      // update.
      for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve))
      expect(screen.getByText('الطقس اليوم')).toBeOnTheScreen()
    } finally {
      // The flag is global, so it is restored even when the expectation fails; later tests rely on
      // `act` again.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct
    }
  })
})

describe("a route's store part", () => {
  // Without the reset, a later test that loads a store part would still push into an earlier
  // test's array.
  afterEach(() => setStorePartRegistration(() => undefined))

  it('is registered once, before the screen first draws', async () => {
    const registered: unknown[] = []
    const part = { slices: ['weather'] }
    function Reader() {
      // What the screen sees of the registration at its first render.
      return <Text>{registered.length === 1 ? 'مسجل' : 'غير مسجل'}</Text>
    }
    setStorePartRegistration((loaded) => registered.push(loaded))
    const Screen = lazyScreen(() => Promise.resolve({ Reader }), 'Reader', {
      store: () => Promise.resolve(part),
    })
    const view = renderWithProviders(<Screen />)
    await settle()
    expect(screen.getByText('مسجل')).toBeOnTheScreen()
    view.unmount()
    // The second mount finds the component already held and calls neither loader, so it draws
    // without a `settle` and the list keeps its single part.
    renderWithProviders(<Screen />)
    expect(registered).toEqual([part])
  })

  it.each([
    ['comes', () => Promise.resolve({ slices: ['weather'] }), 1],
    ['cannot be fetched', () => Promise.reject(new Error('offline')), 0],
  ])(
    'that %s settles the load ahead only once it is registered or lost',
    async (_, store, count) => {
      const registered: unknown[] = []
      setStorePartRegistration((loaded) => registered.push(loaded))
      const Screen = lazyScreen(() => Promise.resolve(module), 'Weather', { store })
      // A store part that comes is registered before the promise resolves, giving 1. One that is
      // rejected fails the joint load, so nothing is registered, giving 0, and `load` still
      // resolves.
      await Screen.load()
      expect(registered).toHaveLength(count)
    },
  )
})

describe('loading a screen ahead', () => {
  // Hands the promise's two ends to the test, which then decides when a chunk comes or fails. The
  // `!` holds because a promise runs its executor at once.
  function deferred() {
    let resolve!: (value: typeof module) => void
    let reject!: (error: Error) => void
    const promise = new Promise<typeof module>((res, rej) => {
      resolve = res
      reject = rej
    })
    return { promise, resolve, reject }
  }

  it('answers null once the screen and those it preloads are in', () => {
    const Inner = lazyScreen(() => module, 'Weather')
    const Screen = lazyScreen(() => module, 'Weather', { alsoPreload: () => Inner.load() })
    // With both loaders synchronous there is nothing to wait for, so a caller gets null and can go
    // on in the same turn.
    expect(Screen.load()).toBeNull()
  })

  it('settles only once the screens it preloads have come too', async () => {
    const inner = deferred()
    const Inner = lazyScreen(() => inner.promise, 'Weather')
    const Screen = lazyScreen(() => Promise.resolve(module), 'Weather', {
      alsoPreload: () => Inner.load(),
    })
    let isSettled = false
    // The outer module is ready at once, so what keeps this promise open is the inner screen's
    // load, joined to it by `Promise.all`. The `?.` is there because `load` may answer null.
    void Screen.load()?.then(() => (isSettled = true))
    await settle()
    expect(isSettled).toBe(false)
    inner.resolve(module)
    await settle()
    expect(isSettled).toBe(true)
  })

  it('settles without failing when the code fails to come, and the screen then shows why', async () => {
    const failing = deferred()
    const Screen = lazyScreen(
      jest.fn<Promise<typeof module>, []>().mockReturnValueOnce(failing.promise),
      'Weather',
    )
    const loading = Screen.load()
    // Rejected only after `load` has attached its catch, so the failure is swallowed there and the
    // caller sees a plain `undefined`.
    failing.reject(new Error('offline'))
    await expect(loading).resolves.toBeUndefined()
  })
})
