/**
 * @jest-environment jsdom
 */
import { addFontFaces, fontFaceRule, loadFontFaces } from './fonts.web'

// The bundler's font modules, by their ids.
const addresses: Record<number, string> = {
  1: '/assets/NotoSansArabic-Regular.ttf',
  2: '/assets/Cairo-Bold.ttf',
}
// An id without an address gives a null uri, as 99 does below, and such a family is skipped.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: addresses[id] ?? null }) },
}))

// Each declared face as the browser read it: its family and its source.
const declaredFaces = () =>
  Array.from(document.querySelectorAll('style')).flatMap((style) =>
    Array.from(style.sheet?.cssRules ?? []).map((rule) => {
      // Read from the parsed sheet, because rules added with insertRule do not appear in the style
      // element's text.
      const face = (rule as CSSFontFaceRule).style
      return `${face.getPropertyValue('font-family')} ${face.getPropertyValue('src')}`
    }),
  )

// The module remembers declared families and its style element across these tests. The first test
// compares the complete list of faces, so it has to run before the others, and later tests use
// family names of their own.
describe('font faces in the preview', () => {
  it('declares each family once with its file, loading none of them', async () => {
    const fontFaceSet = { load: jest.fn() }
    // Configurable, so that the following tests can define the property again with their own stub.
    Object.defineProperty(document, 'fonts', { configurable: true, value: fontFaceSet })

    await addFontFaces({ 'Effra-Regular': 1, 'NuvraDigitalv2b-Bold': 2 })
    // Neither entry adds a rule: the first family is already declared and 99 has no address, so
    // two faces remain.
    await addFontFaces({ 'Effra-Regular': 1, Beirut: 99 })

    // A family without a file address is left to the system font.
    expect(declaredFaces()).toEqual([
      `"Effra-Regular" url("${addresses[1]}")`,
      `"NuvraDigitalv2b-Bold" url("${addresses[2]}")`,
    ])
    expect(document.querySelectorAll('style')).toHaveLength(1)
    expect(fontFaceSet.load).not.toHaveBeenCalled()
  })

  it('loads the faces it is asked to wait for through the browser, declaring each once', async () => {
    const fontFaceSet = { load: jest.fn().mockResolvedValue([]) }
    Object.defineProperty(document, 'fonts', { configurable: true, value: fontFaceSet })

    await loadFontFaces({ 'NuvraDigital-Bold': 2, Beirut: 99 })
    await loadFontFaces({ 'NuvraDigital-Bold': 2 })

    // The second call declares nothing new yet still asks the browser, because already declared
    // families are returned as well. Beirut was never declared, so no load is requested for it.
    expect(fontFaceSet.load.mock.calls).toEqual([
      ['1em "NuvraDigital-Bold"'],
      ['1em "NuvraDigital-Bold"'],
    ])
    expect(declaredFaces().filter((face) => face.includes('NuvraDigital-Bold'))).toHaveLength(1)
  })

  it('fails when the browser cannot load a face, so the splash stops waiting for it', async () => {
    const blocked = new Error('NetworkError')
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: jest.fn().mockRejectedValue(blocked) },
    })
    // The very same error object comes through, which shows the rejection is passed on unwrapped.
    await expect(loadFontFaces({ 'Effra-Medium': 1 })).rejects.toBe(blocked)
  })

  it('writes a rule the browser reads as one face of that family', () => {
    const sheet = document.createElement('style')
    // The quotes inside the address have to be escaped, or the first of them would end the url
    // string early and spoil the rule.
    sheet.textContent = fontFaceRule('subjectivity-medium', '/assets/a "b".ttf')
    document.head.appendChild(sheet)
    const rule = sheet.sheet?.cssRules[0] as CSSFontFaceRule
    expect(rule.style.getPropertyValue('font-family')).toBe('"subjectivity-medium"')
    expect(rule.style.getPropertyValue('src')).toContain('a \\"b\\".ttf')
  })
})
