/*
 * Exercises the theme hand-over with plain objects as native modules: first which module name a
 * platform leads to, then the cases that must end without an error.
 */
import { ANDROID_THEME_MODULE, IOS_THEME_MODULE, sendThemeToNative } from './nativeTheme'

describe('sendThemeToNative', () => {
  it.each([
    ['android', ANDROID_THEME_MODULE, IOS_THEME_MODULE],
    ['ios', IOS_THEME_MODULE, ANDROID_THEME_MODULE],
    // Any platform that is not Android goes to the iOS module.
    ['macos', IOS_THEME_MODULE, ANDROID_THEME_MODULE],
  ])('on %s calls %s only', (os, called, other) => {
    // Both modules are present, so a wrong choice shows up as a call on the other one and not as a
    // silent skip.
    const modules = { [called]: { setTheme: jest.fn() }, [other]: { setTheme: jest.fn() } }
    sendThemeToNative('dark', os, modules)
    expect(modules[called].setTheme).toHaveBeenCalledWith('dark')
    expect(modules[other].setTheme).not.toHaveBeenCalled()
  })

  it.each([
    ['no module', {}],
    ['a module without the operation', { [IOS_THEME_MODULE]: {} }],
    [
      'a module that throws',
      {
        [IOS_THEME_MODULE]: {
          setTheme: () => {
            throw new Error('native failure')
          },
        },
      },
    ],
  ])('skips silently with %s', (_, modules) => {
    expect(() => sendThemeToNative('light', 'ios', modules)).not.toThrow()
  })
})
