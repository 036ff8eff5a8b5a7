import { I18nManager } from 'react-native'

import * as nativeRtl from './rtl.native'
import * as webRtl from './rtl.web'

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
  Object.defineProperty(globalThis, 'document', { value: documentStandIn, configurable: true })
  try {
    webRtl.forceRightToLeft()
  } finally {
    Reflect.deleteProperty(globalThis, 'document')
  }
  expect(setAttribute).toHaveBeenCalledWith('dir', 'rtl')
  expect(setAttribute).toHaveBeenCalledWith('lang', 'ar')
})
