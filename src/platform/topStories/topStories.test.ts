/*
 * Follows a reply from the phone entry point to a fake module placed in React Native's own
 * registry, with the platform switched per case. The registry is shared by the cases, so each one
 * installs what it needs and the clean-up empties the slot again.
 */
import { NativeModules, Platform } from 'react-native'

import { TOP_STORIES_MODULE } from './handOff'
import { syncTopStories } from './topStories.native'
import { syncTopStories as syncOnWeb } from './topStories.web'

const reply = { rows: [{ nid: '101', title: 'قمة الرياض' }] }

/**
 * Called without a double, it sets the slot to undefined, which is how the clean-up makes the
 * module absent for the next case.
 */
function installModule(syncTopStoriesDouble?: jest.Mock) {
  const modules = NativeModules as Record<string, unknown>
  modules[TOP_STORIES_MODULE] = syncTopStoriesDouble
    ? { syncTopStories: syncTopStoriesDouble }
    : undefined
}

afterEach(() => {
  installModule()
  jest.restoreAllMocks()
})

describe('syncTopStories', () => {
  it('hands the whole reply to the iOS module without waiting', () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    let settle: () => void = () => undefined
    const bridge = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)))
    installModule(bridge)
    // The bridge's promise is still pending here, so returning at all shows that nothing waited
    // for it.
    expect(syncTopStories(reply)).toBeUndefined()
    expect(bridge).toHaveBeenCalledWith(reply)
    settle()
  })

  it('never calls the module on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    const bridge = jest.fn()
    installModule(bridge)
    syncTopStories(reply)
    expect(bridge).not.toHaveBeenCalled()
  })

  it.each(['ios', 'android'] as const)('does nothing on %s when the module is absent', (os) => {
    jest.replaceProperty(Platform, 'OS', os)
    expect(() => syncTopStories(reply)).not.toThrow()
  })

  it('passes on a call that fails at once', () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    installModule(
      jest.fn(() => {
        throw new Error('bridge down')
      }),
    )
    expect(() => syncTopStories(reply)).toThrow('bridge down')
  })

  it('leaves a later failure of the call unobserved', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    const failed = Promise.reject(new Error('late'))
    // The spy shows that a handler was attached to the promise, which is what keeps the rejection
    // from going unhandled.
    const caught = jest.spyOn(failed, 'then')
    installModule(jest.fn(() => failed))
    syncTopStories(reply)
    expect(caught).toHaveBeenCalled()
    // The original promise still rejects; only the one derived from it swallowed the error.
    await expect(failed).rejects.toThrow('late')
  })

  it('is a no-op in the browser', () => {
    expect(syncOnWeb(reply)).toBeUndefined()
  })
})
