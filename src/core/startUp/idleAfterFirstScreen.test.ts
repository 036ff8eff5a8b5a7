/*
 * Checks that deferred work waits for two things in order: the first screen being drawn, then an
 * idle main thread. Idle callbacks are queued in a fake and run by `goIdle`, while `flush` lets
 * pending promise steps finish, so each stage can be looked at separately.
 */
import { createDeferred } from '@/core/navigation/NavigationService'

import { whenIdleAfter } from './idleAfterFirstScreen'

// The browser's idle callbacks, run when the test says the thread has nothing to do.
let idleQueue: (() => void)[] = []
beforeEach(() => {
  idleQueue = []
  Object.assign(globalThis, {
    requestIdleCallback: (work: () => void) => idleQueue.push(work),
    cancelIdleCallback: () => undefined,
  })
})
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback')
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback')
})
const goIdle = async () => {
  const queued = idleQueue
  idleQueue = []
  queued.forEach((work) => work())
  await Promise.resolve()
}
/**
 * An immediate runs after the pending microtasks, so a whole chain of `then` steps has settled by
 * then, not just one.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve))

describe('whenIdleAfter', () => {
  it('settles only once the first screen is drawn and then the thread is idle', async () => {
    const firstScreen = createDeferred<void>()
    let isSettled = false
    void whenIdleAfter(() => firstScreen.promise)().then(() => (isSettled = true))

    // Idle moments before the first screen do not count.
    await goIdle()
    await flush()
    expect(isSettled).toBe(false)

    firstScreen.resolve()
    await flush()
    // Drawn, but the thread is still busy with it.
    expect(isSettled).toBe(false)

    await goIdle()
    await flush()
    expect(isSettled).toBe(true)
  })

  it('falls back to the next turn where the runtime has no idle callback', async () => {
    // The hook after each test deletes this again, which does no harm: deleting an absent property
    // does not throw.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback')
    jest.useFakeTimers()
    try {
      let isSettled = false
      void whenIdleAfter(() => Promise.resolve())().then(() => (isSettled = true))
      await jest.advanceTimersByTimeAsync(0)
      expect(isSettled).toBe(true)
    } finally {
      // Restored even when the assertion fails, or the fake timers would leak into later tests.
      jest.useRealTimers()
    }
  })
})
