/*
 * Checks when the launch's first screen counts as drawn, with navigation readiness, waiting
 * screens and frames all under the test's control. The signal asks for frames through a fake that
 * only queues callbacks, so time stands still until a test runs `frames`. A successful pass takes
 * two frames after navigation is ready and no screen waits.
 */
import { createDeferred } from '@/core/navigation/NavigationService'

import { createFirstScreenSignal } from './firstScreen'

// Frames are driven by hand: each `frame()` runs the callbacks asked for so far, like a paint.
function setUp() {
  let queued: (() => void)[] = []
  const navigation = createDeferred<void>()
  const signal = createFirstScreenSignal(navigation.promise, (callback) => queued.push(callback))
  let isDrawn = false
  void signal.drawn.then(() => (isDrawn = true))
  const frame = async () => {
    // The queue is swapped out before it runs, so a callback that asks for another frame gets the
    // next one, not this one. The await afterwards lets `isDrawn` be set before the test looks.
    const run = queued
    queued = []
    run.forEach((callback) => callback())
    await Promise.resolve()
  }
  const frames = async (count: number) => {
    for (let i = 0; i < count; i++) await frame()
  }
  const navigationReady = async () => {
    navigation.resolve()
    await Promise.resolve()
    await Promise.resolve()
  }
  return { signal, frames, navigationReady, drawn: () => isDrawn }
}

describe('first screen signal', () => {
  it('waits for the navigation container, then for a painted frame', async () => {
    const t = setUp()
    await t.frames(5)
    expect(t.drawn()).toBe(false)

    await t.navigationReady()
    await t.frames(1)
    // The first frame's callback comes before that frame is painted.
    expect(t.drawn()).toBe(false)
    await t.frames(1)
    expect(t.drawn()).toBe(true)
  })

  it('is not drawn while a screen waits for its code, however many frames go by', async () => {
    const t = setUp()
    const release = t.signal.screenWaiting()
    await t.navigationReady()
    await t.frames(10)
    expect(t.drawn()).toBe(false)

    release()
    await t.frames(2)
    expect(t.drawn()).toBe(true)
  })

  it('follows a flow that hands over to a nested screen still waiting for its code', async () => {
    const t = setUp()
    const releaseFlow = t.signal.screenWaiting()
    await t.navigationReady()
    // One commit: the flow's placeholder goes, its first screen's placeholder comes.
    releaseFlow()
    // The release queued a confirmation at count zero, but the count is back to one when that
    // frame runs, so the confirmation gives up.
    const releaseScreen = t.signal.screenWaiting()
    await t.frames(4)
    expect(t.drawn()).toBe(false)

    releaseScreen()
    await t.frames(2)
    expect(t.drawn()).toBe(true)
  })

  it('starts over when a screen begins waiting between the two frames', async () => {
    const t = setUp()
    await t.navigationReady()
    await t.frames(1)
    // The second confirming callback is already queued here; it finds a waiting screen and stops,
    // so the release below needs two fresh frames.
    const release = t.signal.screenWaiting()
    await t.frames(3)
    expect(t.drawn()).toBe(false)

    release()
    await t.frames(2)
    expect(t.drawn()).toBe(true)
  })

  it('counts a release once, however often it is called', async () => {
    const t = setUp()
    const first = t.signal.screenWaiting()
    // Never released: the count goes from 2 to 1, and a repeated release that counted would bring
    // it to 0.
    t.signal.screenWaiting()
    first()
    first()
    await t.navigationReady()
    await t.frames(4)
    expect(t.drawn()).toBe(false)
  })
})
