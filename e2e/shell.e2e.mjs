// The navigation shell in the web preview: the first flow of a fresh installation, a guest who
// skips into the app flow with its drawer and five tabs, a stand-in's way back, and scroll-to-top
// on the active tab.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { APP_URL, byTestId, sharedBrowser } from './support/app.mjs'

const TABS = [
  ['tabbar-latest-news', 'آخر الأخبار'],
  ['tabbar-my-news', 'أخباري'],
  ['tabbar-most-read', 'الأكثر قراءة'],
  ['tabbar-favorite', 'المحفوظات'],
  ['tabbar-download-news', 'الجريدة'],
]

const browser = sharedBrowser()

async function skipIntoApp() {
  const page = await browser.newPage()
  await page.goto(APP_URL)
  await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
  await page.locator(byTestId('signin_skip')).click()
  await page.locator(byTestId('app-first-screen')).waitFor()
  return page
}

describe('navigation shell', () => {
  it('starts a fresh installation in the sign-in flow', async () => {
    const page = await browser.newPage()
    await page.goto(APP_URL)
    await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
    assert.equal(await page.locator(byTestId('tabbar')).count(), 0)
    await page.context().close()
  })

  it('takes a guest who skips to the app flow with five tabs in order and the drawer', async () => {
    const page = await skipIntoApp()
    const bar = page.locator(byTestId('tabbar'))
    for (const [id, label] of TABS) {
      assert.equal((await bar.locator(byTestId(id)).innerText()).trim(), label)
    }
    // The tab bar's first child stands at the right-hand edge in a right-to-left layout.
    const first = await bar.locator(byTestId(TABS[0][0])).boundingBox()
    const last = await bar.locator(byTestId(TABS[4][0])).boundingBox()
    assert.ok(first.x > last.x, 'first tab is drawn at the right')

    await bar.locator(byTestId('tabbar-most-read')).click()
    await page.locator(byTestId('most-read-screen')).waitFor()
    await page.locator(byTestId('tabheader-menu')).click()
    await page.locator(byTestId('drawer-content')).waitFor()

    // The guest stays in the app flow after a reload, on the tab that was open.
    await page.reload()
    await page.locator(byTestId('most-read-screen')).waitFor({ timeout: 30000 })
    assert.equal(new URL(page.url()).pathname, '/most-read')
    await page.context().close()
  })

  it('the header opens the search over the tab, and its back control leads back to the tab', async () => {
    const page = await skipIntoApp()
    await page.locator(byTestId('tabbar-most-read')).click()
    await page.locator(byTestId('tabheader-search')).click()
    const search = page.locator(byTestId('search-screen'))
    await search.locator(byTestId('search-input')).waitFor()
    await search.locator(byTestId('search_goBack')).click()
    await page.locator(byTestId('most-read-screen')).waitFor()
    await search.waitFor({ state: 'detached' })
    await page.context().close()
  })

  it('scrolls the visible list back to the top when the active tab is pressed again', async () => {
    const page = await skipIntoApp()
    const list = page.locator(byTestId('main-section-screen-list'))
    await list.waitFor()
    await list.evaluate((el) => {
      el.scrollTop = 600
    })
    assert.ok((await list.evaluate((el) => el.scrollTop)) > 0, 'list scrolled down first')
    await page.locator(byTestId('tabbar-latest-news')).click()
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.scrollTop === 0,
      byTestId('main-section-screen-list'),
      { timeout: 5000 },
    )
    await page.context().close()
  })
})
