/*
 * Builds whole pages as strings and checks them without a browser: where the newsroom body, the
 * scripts and the styles stand, and what the page's policy lets run. The policy is read back out
 * of the finished page, so escaping and placement are tested along with its directives. Font rules
 * are checked on their own, with the modules loaded a second time for Android.
 */
import { createHash } from 'node:crypto'
import type * as ReactNative from 'react-native'

import { articleHtml, embedScriptOrigins, richContentTagStyle } from './articleHtml'
import { contentSecurityPolicy } from './contentSecurityPolicy'
import { COPY_SCRIPT, COPY_SCRIPT_HASH } from './copyScript'
import { generateAssetFontCss } from './generateAssetFontCss'
import type * as FontCss from './generateAssetFontCss'

/**
 * The policy sits escaped inside a double-quoted attribute, so `&#39;` has to become an apostrophe
 * again before sources such as `'none'` can be compared. A page without the tag gives null.
 */
const policyOf = (html: string) => {
  const match = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)
  return match ? match[1].replace(/&#39;/g, "'") : null
}
/**
 * The blank after the name keeps `script-src` from matching a longer directive name that merely
 * starts the same way. An absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `))

describe('the article page', () => {
  const body = '<p>نص <a href="https://x.example">رابط</a></p><script>alert(1)</script>'
  const page = articleHtml({ body })

  it('keeps the body as it comes, with the embed and copy scripts after it', () => {
    expect(page.startsWith('<html dir="rtl"><head>')).toBe(true)
    const at = page.indexOf(body)
    // `indexOf` gives -1 for missing text, and any script found in the page would then count as
    // coming after the body. This check gives the two order checks below their meaning.
    expect(at).toBeGreaterThan(0)
    expect(page.indexOf('en_US/embeds.js')).toBeGreaterThan(at)
    expect(page.indexOf(`<script>${COPY_SCRIPT}</script>`)).toBeGreaterThan(at)
    expect(page).toContain('<body style="padding: 0">')
  })

  it('runs its own inline script by its hash and scripts of the embed hosts only', () => {
    // The hash is worked out afresh from the script's UTF-8 bytes, so editing the script without
    // updating the stored constant fails here rather than silently stopping copy reports in the
    // page.
    const hash = createHash('sha256').update(COPY_SCRIPT, 'utf8').digest('base64')
    expect(COPY_SCRIPT_HASH).toBe(`'sha256-${hash}'`)
    const scripts = directive(policyOf(page)!, 'script-src')!
    // Both lists are sorted because the order of sources has no effect. The comparison is exact,
    // so one extra source fails it just as a missing one does.
    expect(scripts.split(' ').sort()).toEqual(
      [
        'script-src',
        'https://www.instagram.com',
        'https://cdn.embed-cards.example',
        COPY_SCRIPT_HASH,
      ].sort(),
    )
    expect(scripts).not.toMatch(/unsafe-inline|unsafe-hashes|http:|https: |\*/)
  })

  // What a build setting for an embed host may put into the policy.
  it.each([
    ['https://www.instagram.com/', ['https://www.instagram.com']],
    ['https://embed.example:8443/v2/', ['https://embed.example:8443']],
    ['http://embed.example/', []],
    ['https:', []],
    ['https://*', []],
    ['*', []],
    ['https://a.example; script-src *', []],
    ["https://a.example/' 'unsafe-inline", []],
    ['https://user@a.example/', []],
    ['javascript:alert(1)//https://a.example/', []],
    ['', []],
  ])('an embed host %p allows scripts from %p', (host, origins) => {
    expect(embedScriptOrigins([host])).toEqual(origins)
  })

  it('comes before every other element of the head, so the body cannot slip in first', () => {
    // A policy given in a meta tag governs only what the parser meets after it.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style>'))
  })

  it('declares the body and display faces, and the page format', () => {
    expect(page).toContain("@font-face { font-family: 'Effra-Regular'")
    expect(page).toContain("@font-face { font-family: 'NuvraDigital-Regular'")
    expect(page).toContain('figcaption { max-width: 100%; height: auto; padding: 8px;')
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">')
  })

  it('accepts a missing body', () => {
    // A body that is not a string becomes empty text, so the first embed script follows the body
    // tag directly and the word "undefined" is not shown.
    expect(articleHtml({ body: undefined as unknown as string })).toContain(
      '<body style="padding: 0"><script async',
    )
  })
})

describe('rich paragraph pages', () => {
  it('run no scripts and load no frames', () => {
    const page = richContentTagStyle({ body: '<p>حقيقة</p>' })
    const policy = policyOf(page)!
    // With no hashes and embeds off, the source list is empty and the policy falls back to
    // `'none'`.
    expect(directive(policy, 'script-src')).toBe("script-src 'none'")
    expect(directive(policy, 'frame-src')).toBe("frame-src 'none'")
    expect(page).not.toContain('<script')
    expect(page).toContain('<p>حقيقة</p>')
  })

  // A fact box's bare line or a quote outside paragraphs otherwise starts on the left.
  it('are laid out right to left as a whole', () => {
    expect(richContentTagStyle({ body: 'حجم الإنفاق' }).startsWith('<html dir="rtl">')).toBe(true)
  })
})

it('closes the usual doors of the policy', () => {
  // Embeds are switched on because that is the looser form of the policy; these four directives
  // must hold even then.
  const policy = contentSecurityPolicy({ scriptHashes: [], allowsEmbeds: true })
  for (const part of [
    "default-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ]) {
    expect(policy).toContain(part)
  }
})

describe('generateAssetFontCss', () => {
  it.each([
    [{ fontFileName: 'Effra-Regular' }, "src: local('Effra-Regular'), url('Effra-Regular.ttf');"],
    [{ fontFileName: 'Effra-Medium', extension: 'otf' }, "url('Effra-Medium.otf')"],
  ])('on iOS resolves the bare file name: %p', (font, expected) => {
    expect(generateAssetFontCss(font)).toContain(expected)
  })

  it('on Android points into the app assets', () => {
    jest.isolateModules(() => {
      // This load's own react-native, on Android. A mock in its place would outlast the load: the
      // file's teardown would meet it where the runtime's lazy globals look for the native modules.
      Object.defineProperty(jest.requireActual<typeof ReactNative>('react-native').Platform, 'OS', {
        get: () => 'android',
      })
      // Loaded after the platform is switched, so the font address sees Android whether it is read
      // on load or on each call. The copy imported at the top belongs to the other registry.
      const { generateAssetFontCss: onAndroid } =
        jest.requireActual<typeof FontCss>('./generateAssetFontCss')
      expect(onAndroid({ fontFileName: 'Effra-Regular' })).toBe(
        "@font-face { font-family: 'Effra-Regular'; src: local('Effra-Regular'), url('file:///android_asset/fonts/Effra-Regular.ttf'); }",
      )
    })
  })

  // The name is written between single quotes in the rule, so a quote and a brace could end it and
  // begin another. The second name fails on its dots and slash; either way no rule is produced.
  it.each([["x'); } body { display: none"], ['../secret']])('refuses the name %p', (name) => {
    expect(generateAssetFontCss({ fontFileName: name })).toBe('')
  })
})
