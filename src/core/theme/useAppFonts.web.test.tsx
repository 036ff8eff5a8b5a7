/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native'

import { createDeferred } from '@/core/navigation/NavigationService'

import { firstScreenFontFiles, firstScreenOtherFontFiles } from './firstScreenFontFiles'
import { fontFiles } from './fontFiles'
import { useAppFonts } from './useAppFonts'

// The preview's own adapter and table loader, as the web build takes them.
jest.mock('@/platform/fonts/fonts', () => jest.requireActual('@/platform/fonts/fonts.web'))
jest.mock('./loadLaterFontFiles', () => ({
  loadLaterFontFiles: async () => jest.requireActual('./laterFontFiles').laterFontFiles,
}))
// Every bundled font module answers with an address of its own.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}))

const declaredFamilies = () =>
  Array.from(document.querySelectorAll('style')).flatMap((style) =>
    Array.from(style.sheet?.cssRules ?? []).map((rule) =>
      (rule as CSSFontFaceRule).style.getPropertyValue('font-family').replace(/"/g, ''),
    ),
  )
const familiesOf = (files: object) => Object.keys(files).sort()

it('waits in the preview only for the display faces, fetches the first screen’s others once it is drawn and only declares the rest', async () => {
  const faceLoads = createDeferred<unknown[]>()
  const fontSet = { load: jest.fn((_font: string) => faceLoads.promise) }
  Object.defineProperty(document, 'fonts', { configurable: true, value: fontSet })
  const firstScreen = createDeferred<void>()

  const { result } = renderHook(() => useAppFonts(() => firstScreen.promise))
  await act(async () => {})
  expect(fontSet.load.mock.calls.map(([font]) => font).sort()).toEqual(
    familiesOf(firstScreenFontFiles).map((family) => `1em "${family}"`),
  )
  // Declared only until the first screen is drawn, and nothing waits for them.
  expect(declaredFamilies().sort()).toEqual(
    familiesOf({ ...firstScreenFontFiles, ...firstScreenOtherFontFiles }),
  )
  expect(result.current.fontsReady).toBe(false)

  await act(async () => faceLoads.resolve([]))
  expect(result.current).toEqual({ fontsReady: true, fontError: null })

  await act(async () => {
    firstScreen.resolve()
    // The later faces wait for an idle moment after it.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
  expect(declaredFamilies().sort()).toEqual(familiesOf(fontFiles))
  // Fetched before the home's text asks for them; the later faces stay declared only.
  expect(fontSet.load.mock.calls.map(([font]) => font).sort()).toEqual(
    familiesOf({ ...firstScreenFontFiles, ...firstScreenOtherFontFiles }).map(
      (family) => `1em "${family}"`,
    ),
  )
})
