/*
 * Checks that a missing native view gives null and a missing module an unsubscribe that does
 * nothing, not an error.
 */
import { NativeModules, UIManager } from 'react-native'

import { nativeView, onDownloadStatus } from './printedEdition.native'

describe('printed edition on the phones', () => {
  it('finds no view and no status events where the native side has none, without failing', () => {
    // Must come before the first lookup, since the answer is kept per name.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false)
    expect(nativeView('RNTodayTabView')).toBeNull()
    expect(NativeModules.PDFViewListener).toBeUndefined()
    const stop = onDownloadStatus(() => undefined)
    expect(() => stop()).not.toThrow()
  })
})
