/*
 * Checks the direction helpers of both platforms in one run, importing the native and web files by
 * their full names so that platform resolution does not pick one. The phone side is observed
 * through spies on I18nManager, the browser side through a small fake document.
 */
import { I18nManager } from 'react-native'

import * as nativeRtl from './rtl.native'
import * as webRtl from './rtl.web'

// Without this, a mocked getConstants would carry over into later tests.
afterEach(() => jest.restoreAllMocks())

it('forces right to left on the phones', () => {
  const allow = jest.spyOn(I18nManager, 'allowRTL')
  const force = jest.spyOn(I18nManager, 'forceRTL')
  nativeRtl.forceRightToLeft()
  expect(allow).toHaveBeenCalledWith(true)
  expect(force).toHaveBeenCalledWith(true)
})

it('sets the document direction and language in the preview', () => {
  const setAttribute = jest.fn()
  const documentStandIn = { documentElement: { setAttribute } }
  // Being configurable is what lets the finally block delete the fake document again, so later
  // tests do not see it.
  Object.defineProperty(globalThis, 'document', { value: documentStandIn, configurable: true })
  try {
    webRtl.forceRightToLeft()
  } finally {
    Reflect.deleteProperty(globalThis, 'document')
  }
  expect(setAttribute).toHaveBeenCalledWith('dir', 'rtl')
  expect(setAttribute).toHaveBeenCalledWith('lang', 'ar')
})

describe('text alignment as the layout reads it', () => {
  it.each([
    ['left', 'start'],
    ['right', 'end'],
    ['center', 'center'],
    ['justify', 'justify'],
    [undefined, undefined],
  ] as const)('the preview hands %s on as %s', (given, expected) => {
    expect(webRtl.textAlignForLayout(given)).toBe(expected)
  })

  it.each(['left', 'right', 'center', undefined] as const)(
    'the phones keep %s, since they swap sides themselves',
    (given) => {
      expect(nativeRtl.textAlignForLayout(given)).toBe(given)
    },
  )
})

// The preview's I18nManager always answers left to right, so fields read it as a left page.
describe('layout direction', () => {
  it.each([true, false])('the phones answer what the native side holds (%p)', (isRTL) => {
    // The spy still calls through while its return value is being built, so the spread keeps the
    // existing constants and only isRTL is replaced.
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ ...I18nManager.getConstants(), isRTL })
    expect(nativeRtl.isRightToLeft()).toBe(isRTL)
  })

  it('the preview is right to left whatever its I18nManager says', () => {
    expect(webRtl.isRightToLeft()).toBe(true)
  })
})
