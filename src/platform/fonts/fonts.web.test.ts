/**
 * @jest-environment jsdom
 */
import { addFontFaces, fontFaceRule } from './fonts.web'

// The bundler's font modules, by their ids.
const addresses: Record<number, string> = {
  1: '/assets/NotoSansArabic-Regular.ttf',
  2: '/assets/Cairo-Bold.ttf',
}
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: addresses[id] ?? null }) },
}))

const declaredRules = () =>
  Array.from(document.querySelectorAll('style'))
    .map((style) => style.textContent)
    .join('\n')

describe('font faces in the preview', () => {
  it('declares each family once with its file, loading none of them', async () => {
    const fontFaceSet = { load: jest.fn() }
    Object.defineProperty(document, 'fonts', { configurable: true, value: fontFaceSet })

    await addFontFaces({ 'Effra-Regular': 1, 'NuvraDigitalv2b-Bold': 2 })
    await addFontFaces({ 'Effra-Regular': 1, Beirut: 99 })

    const rules = declaredRules()
    expect(rules).toContain(fontFaceRule('Effra-Regular', addresses[1]))
    expect(rules).toContain(fontFaceRule('NuvraDigitalv2b-Bold', addresses[2]))
    expect(rules.match(/@font-face/g)).toHaveLength(2)
    // A family without a file address is left to the system font.
    expect(rules).not.toContain('Beirut')
    expect(document.querySelectorAll('style')).toHaveLength(1)
    expect(fontFaceSet.load).not.toHaveBeenCalled()
  })

  it('writes a rule the browser reads as one face of that family', () => {
    const sheet = document.createElement('style')
    sheet.textContent = fontFaceRule('subjectivity-medium', '/assets/a "b".ttf')
    document.head.appendChild(sheet)
    const rule = sheet.sheet?.cssRules[0] as CSSFontFaceRule
    expect(rule.style.getPropertyValue('font-family')).toBe('"subjectivity-medium"')
    expect(rule.style.getPropertyValue('src')).toContain('a \\"b\\".ttf')
  })
})
