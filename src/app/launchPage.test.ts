/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme/themes'

// The web page the preview opens with: until the app's first paint it shows the background of
// the reader's theme instead of a blank white page.
const page = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8')
/**
 * The lazy group ends at the first closing tag, and a block that is not found gives an empty
 * string.
 */
const block = (id: string, tag: string) =>
  new RegExp(`<${tag} id="${id}">([\\s\\S]*?)</${tag}>`).exec(page)?.[1] ?? ''

const runThemeScript = () => {
  // The document is shared between cases, so a class left by the dark case would make the next one
  // look dark.
  document.documentElement.className = ''

  // A function built this way runs in the global scope, so the page's script sees the test's
  // document and localStorage.
  new Function(block('launch-theme', 'script'))()
  return document.documentElement.classList.contains('theme-dark')
}

/**
 * The slice is encoded twice, as text inside the outer JSON, so the script has to parse it twice
 * to reach the theme.
 */
const stored = (appCommon: unknown) =>
  JSON.stringify({ appCommon: JSON.stringify(appCommon), _persist: '{"version":-1}' })

describe('launch page', () => {
  afterEach(() => localStorage.clear())

  it("paints the themes' own backgrounds", () => {
    const css = block('launch-background', 'style').toLowerCase()
    // Order matters: the first six-digit background colour in the style block is taken as light
    // and the second as dark.
    const [light, dark] = [...css.matchAll(/background-color:\s*(#[0-9a-f]{6})/g)].map((m) => m[1])
    expect(light).toBe(String(DEFAULT_LIGHT_THEME.backgroundColor).toLowerCase())
    expect(dark).toBe(String(DEFAULT_DARK_THEME.backgroundColor).toLowerCase())
  })

  it.each([
    ['a reader who chose dark', true, stored({ theme: 'dark' })],
    ['a reader who chose light', false, stored({ theme: 'light' })],
    ['a first launch', false, null],
    ['unreadable storage', false, '{not json'],
    ['settings that are not text', false, JSON.stringify({ appCommon: { theme: 'dark' } })],
  ])('%s gets the dark background: %p', (_, isDark, value) => {
    // Null stands for a first launch, so nothing is written and the script finds no entry.
    if (value !== null) localStorage.setItem('persist:root', value)
    expect(runThemeScript()).toBe(isDark)
  })
})
