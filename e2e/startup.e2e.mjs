// Start-up in the web preview: configuration request, persisted settings, update dialog,
// retry after a failed configuration, and the stored theme across reloads.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { COMMON_CHUNK_BUDGET_BYTES, ENTRY_CHUNK_BUDGET_BYTES } from '../scripts/launchBudgets.mjs'
import { control } from './support/harness.mjs'
import { APP_URL, SERVICE_URL, byTestId, sharedBrowser, serviceRequests } from './support/app.mjs'

/**
 * Used both to count the configuration requests in the service's log and to name the route that is
 * made to fail.
 */
const CONFIG_PATH = '/api/ums/v1/cfg'
/**
 * The closing slash matters: the stored base URLs end in one and are compared as exact strings.
 */
const SERVICE_ROOT = `${SERVICE_URL}/`
// The theme role behind the splash's background.
const LIGHT_BACKGROUND = 'rgb(233, 242, 239)'
/**
 * Computed styles report opaque colours in the rgb() form, so both colours are written that way to
 * be compared as strings.
 */
const DARK_BACKGROUND = 'rgb(7, 6, 6)'

const browser = sharedBrowser()

/** The stored `appCommon` slice, or null before the first write. */
async function storedSettings(page) {
  // The stored root is JSON whose slices are JSON strings, hence the two parses. A root without
  // this slice gives null as well.
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root')
    if (!raw) return null
    const outer = JSON.parse(raw)
    return outer.appCommon ? JSON.parse(outer.appCommon) : null
  })
}

/**
 * Waits until the configuration's base URL has reached storage. The check repeats inside the page,
 * so it has to bear early states: a missing root gives false, and a missing slice is parsed from
 * 'null' and compares as unequal instead of throwing.
 */
async function waitForStoredBaseUrl(page, expected) {
  await page.waitForFunction((url) => {
    const raw = window.localStorage.getItem('persist:root')
    if (!raw) return false
    const appCommon = JSON.parse(JSON.parse(raw).appCommon ?? 'null')
    return appCommon?.baseUrlConfig?.baseUrl === url
  }, expected)
}

/**
 * Counts what the service received, not what the page believes it sent. Tests that expect exactly
 * 1 need a log with no earlier configuration requests.
 */
const configRequestCount = async () =>
  (await serviceRequests()).filter((r) => r.method === 'GET' && r.path === CONFIG_PATH).length

const splashBackground = (page) =>
  page.$eval(byTestId('splash-root'), (el) => getComputedStyle(el).backgroundColor)

/** Whether anything is drawn in the splash's own place (the dialog lives in a portal). */
const splashChildren = (page) => page.$eval(byTestId('splash-root'), (el) => el.childElementCount)

/**
 * Returns as soon as the splash root exists, which can be before the configuration has arrived;
 * each test waits for the later state it needs.
 */
async function openApp() {
  const page = await browser.newPage()
  await page.goto(APP_URL)
  await page.waitForSelector(byTestId('splash-root'))
  return page
}

/** The bytes of the script the page loads at start whose file name begins with `prefix`. */
async function startScriptBytes(prefix) {
  // Reads the served HTML without a browser and keeps the script tags whose source ends in .js.
  // The prefix is matched against the last part of the path: /js/index-4f.js gives index-4f.js,
  // which begins with index-.
  const page = await (await fetch(APP_URL)).text()
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1])
  const source = sources.find((src) => src.split('/').pop().startsWith(prefix))
  assert.ok(source, `the page loads no ${prefix} script at start`)
  const reply = await fetch(new URL(source, APP_URL))
  // fetch undoes any transfer compression, so this is the script's full size and not the bytes
  // sent over the network.
  return (await reply.arrayBuffer()).byteLength
}

describe('start-up', () => {
  // Both scripts run before any screen on every address: a feature that grows one slows every
  // launch. The same budgets as the bench's, on the build these tests run.
  for (const [prefix, budget] of [
    ['index-', ENTRY_CHUNK_BUDGET_BYTES],
    ['__common-', COMMON_CHUNK_BUDGET_BYTES],
  ]) {
    it(`keeps the ${prefix} script loaded at start within ${budget} bytes`, async () => {
      const bytes = await startScriptBytes(prefix)
      assert.ok(bytes <= budget, `${prefix} script: ${bytes} bytes, over the budget of ${budget}`)
    })
  }

  it('requests the configuration and keeps the settings across a reload', async () => {
    const page = await openApp()
    await waitForStoredBaseUrl(page, SERVICE_ROOT)
    // Read once the base URL is stored, so the request has been answered by then, and a duplicate
    // sent before that would show.
    assert.equal(await configRequestCount(), 1)
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl')
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar')

    const first = await storedSettings(page)
    assert.equal(first.isAppFirstSession, false)
    assert.equal(first.theme, 'light')
    assert.deepEqual(first.baseUrlConfig, {
      baseUrl: SERVICE_ROOT,
      umsUrl: SERVICE_ROOT,
      imageUrl: SERVICE_ROOT,
      profileImageUrl: SERVICE_ROOT,
      liveBlogUrl: SERVICE_ROOT,
    })

    await page.reload()
    await page.waitForSelector(byTestId('splash-root'))
    // The whole slice is compared, so a setting lost, added or reset to its default by the reload
    // fails here.
    assert.deepEqual(await storedSettings(page), first)
    await page.waitForFunction(
      () => document.querySelector('[data-testid="splash-root"]')?.childElementCount > 0,
    )
    await page.context().close()
  })

  it('asks for the configuration while the font faces load, and draws text only after them', async () => {
    const page = await browser.newPage()
    // Each font request is noted in the list and then waits on one shared promise, so a single
    // call to releaseFonts lets them all go. The pattern takes the file ending at the end of the
    // address or before a query, as in a.woff2?v=1.
    const held = []
    let releaseFonts
    const fontsReleased = new Promise((resolve) => (releaseFonts = resolve))
    await page.route(/\.(ttf|otf|woff2?)(\?|$)/, async (route) => {
      held.push(route.request().url())
      await fontsReleased
      await route.continue()
    })
    await page.goto(APP_URL)
    await page.waitForSelector(byTestId('splash-root'))
    // The fonts are still held here, so a stored base URL proves that the configuration does not
    // wait for them, while the splash has to stay empty.
    await waitForStoredBaseUrl(page, SERVICE_ROOT)
    assert.equal(await configRequestCount(), 1)
    assert.ok(held.length > 0, 'the font files are requested')
    assert.equal(await splashChildren(page), 0)
    assert.equal((await page.textContent(byTestId('splash-root'))).trim(), '')

    releaseFonts()
    await page.waitForFunction(
      () => document.querySelector('[data-testid="splash-root"]')?.childElementCount > 0,
    )
    assert.ok(await page.evaluate(() => document.fonts.size > 0))
    await page.context().close()
  })

  it('shows only the update dialog when the installation is older than the minimum', async () => {
    await control(SERVICE_URL, '/__control/config', {
      minimum_supported_version: { ios: '99.0.0', android: '99.0.0' },
    })
    const page = await openApp()
    await page.waitForSelector(byTestId('updatePopupSplash'), { state: 'visible' })
    assert.match(await page.textContent('body'), /مطلوب التحديث/)
    // The base URLs are stored all the same; nothing else may start behind the dialog.
    await waitForStoredBaseUrl(page, SERVICE_ROOT)
    // Nothing signals that something did not start, so the test gives it 1.5 seconds to appear
    // before checking that the splash is still empty.
    await page.waitForTimeout(1500)
    assert.equal(await splashChildren(page), 0)
    // Pressing the dialog's button must neither close it nor let the app go on behind it.
    await page.click(byTestId('updatePopupSplash'))
    assert.ok(await page.isVisible(byTestId('updatePopupSplash')))
    assert.equal(await splashChildren(page), 0)
    await page.context().close()
  })

  // Both minimums have to let the app through: the installed version itself, and a lower one
  // written with two parts instead of three.
  for (const [name, minimum] of [
    ['equal', '1.0.0'],
    ['older', '0.9'],
  ]) {
    it(`goes on when the minimum is ${name}`, async () => {
      await control(SERVICE_URL, '/__control/config', {
        minimum_supported_version: { ios: minimum, android: minimum },
      })
      const page = await openApp()
      await page.waitForFunction(
        () => document.querySelector('[data-testid="splash-root"]')?.childElementCount > 0,
      )
      // Checked only after the splash has content; earlier, a missing dialog could just mean that
      // the configuration had not been read yet.
      assert.equal(await page.$(byTestId('updatePopupSplash')), null)
      await page.context().close()
    })
  }

  for (const [name, failure] of [
    ['a server error', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'drop' }],
    ['an unreadable reply', { mode: 'body', body: '<html>maintenance</html>' }],
  ]) {
    it(`offers a retry on a fresh installation after ${name} and recovers`, async () => {
      // Set before the page opens, so the very first request fails, and a fresh installation has
      // no stored base URLs to go on with.
      await control(SERVICE_URL, '/__control', { route: CONFIG_PATH, ...failure })
      const page = await openApp()
      await page.waitForSelector(byTestId('splash-retry-button'), { state: 'visible' })
      assert.match(
        await page.textContent(byTestId('splash-retry-screen')),
        /لا يوجد اتصال بالإنترنت/,
      )

      // Still down: the retry asks the service again and stays on the retry screen. (The
      // browser itself may repeat a request whose connection was dropped, so count upwards.)
      const before = await configRequestCount()
      await page.click(byTestId('splash-retry-button'))
      await page.waitForSelector(byTestId('splash-retry-button'), { state: 'visible' })
      const afterFailedRetry = await configRequestCount()
      assert.ok(afterFailedRetry > before)

      await control(SERVICE_URL, '/__control', { route: CONFIG_PATH, mode: 'reset' })
      await page.click(byTestId('splash-retry-button'))
      await waitForStoredBaseUrl(page, SERVICE_ROOT)
      await page.waitForSelector(byTestId('splash-retry-screen'), { state: 'detached' })
      // The count has to rise once more, which shows that the recovery came from a new request.
      assert.ok((await configRequestCount()) > afterFailedRetry)
      await page.context().close()
    })
  }

  it('keeps the chosen theme across reloads', async () => {
    const page = await openApp()
    await waitForStoredBaseUrl(page, SERVICE_ROOT)
    assert.equal(await splashBackground(page), LIGHT_BACKGROUND)

    // The reader switches to the dark theme (as the settings screen stores it).
    await page.evaluate(() => {
      // Only the theme changes; the other settings are spread back in and both layers are made
      // strings again. The running page is not told, so the change shows after a reload.
      const outer = JSON.parse(window.localStorage.getItem('persist:root'))
      const appCommon = JSON.parse(outer.appCommon)
      outer.appCommon = JSON.stringify({ ...appCommon, theme: 'dark' })
      window.localStorage.setItem('persist:root', JSON.stringify(outer))
    })
    // The first reload shows that the stored theme is read at start, the second that the launch in
    // between did not write the old one back.
    for (let launch = 0; launch < 2; launch += 1) {
      await page.reload()
      await page.waitForSelector(byTestId('splash-root'))
      // The colour is waited for, not read once, since the splash root can exist before the stored
      // theme is applied.
      await page.waitForFunction(
        (dark) =>
          getComputedStyle(document.querySelector('[data-testid="splash-root"]'))
            .backgroundColor === dark,
        DARK_BACKGROUND,
      )
      assert.equal((await storedSettings(page)).theme, 'dark')
    }
    await page.context().close()
  })
})
