// The article lists against the sample service: the most-read tab with its ranked articles, a
// section's article list paged to its end, and an editorial-queue list opened from a push message;
// items open their screens by content type; both themes, phone and tablet.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  byTestId,
  scrollToEndUntil,
  serviceRequests,
  sharedBrowser,
  seedStorage,
  DEVICES,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

// The site's domain as the preview's build names it in the list service's path.
const SITE_DOMAIN = 'www.nuvra-news.example'

const browser = sharedBrowser()

const getJson = async (path) => (await fetch(`${SERVICE_URL}${path}`)).json()

async function openApp(viewport, theme) {
  const page = await browser.newPage(viewport)
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(APP_URL)
  await page.locator(byTestId('tabbar')).waitFor({ timeout: 30000 })
  return page
}

/** Opens a push message as if its notification had been tapped. */
const openPush = (page, data) =>
  page.evaluate((message) => window.__pushMessaging.open(message), { data })

/** The screen to expect for an item's content type. */
const screenFor = (type) =>
  type === 'album'
    ? 'photo-gallery-detail-screen'
    : type === 'opinion'
      ? 'opinion-article-detail-screen'
      : 'article-detail-screen'

const plain = (html) =>
  String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .trim()

const listOf = (page) => page.locator(byTestId('most-read-list')).last()

/** Scrolls the list's own scroller to its end until `isDone` holds. */
const scrollToEnd = (page, isDone) => scrollToEndUntil(listOf(page), isDone)

/** Meets the list's end again and again, for a page that must not be asked however often. */
async function keepMeetingEnd(page) {
  for (let i = 0; i < 40; i += 1) {
    await listOf(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })
    await page.waitForTimeout(250)
  }
}

/**
 * Opens the list a push message names in a fresh page, presses the row at `index` and checks
 * the screen its type calls for (the preview has no browser history to go back through).
 */
async function opensByType(viewport, theme, push, index, type) {
  const page = await openApp(viewport, theme)
  await openPush(page, push)
  await page.locator(byTestId('most-read-row-0')).waitFor({ timeout: 20000 })
  const row = page.locator(byTestId(`most-read-row-${index}`))
  await scrollToEnd(page, async () => (await row.count()) > 0)
  await row.scrollIntoViewIfNeeded()
  await row.click()
  await page.locator(byTestId(screenFor(type))).waitFor({ timeout: 15000 })
  await page.context().close()
}

for (const theme of ['light', 'dark']) {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    describe(`article lists, ${theme} theme, ${device}`, () => {
      it('ranks the most-read articles in the service order', async () => {
        const entries = await getJson(`/list/Daily/${SITE_DOMAIN}/10/1/web?`)
        const titles = []
        for (const { articleId } of entries) {
          const node = await getJson(`/api/v2/articlenode/${articleId}`)
          if (node.rows?.length) titles.push(plain(node.rows[0].title))
        }
        // The log then holds the app's own requests only.
        await fetch(`${SERVICE_URL}/__requests`, { method: 'DELETE' })
        const page = await openApp(viewport, theme)
        await page.locator(byTestId('tabbar-most-read')).click()
        const screen = page.locator(byTestId('most-read-screen'))
        await screen.locator(byTestId('most-read-row-0')).waitFor({ timeout: 20000 })
        assert.ok((await screen.innerText()).includes('الأكثر قراءة'))
        assert.equal(await screen.locator('[data-testid^="most-read-row-"]').count(), titles.length)
        for (const [i, title] of titles.entries()) {
          const row = screen.locator(byTestId(`most-read-row-${i}`))
          const text = await row.innerText()
          assert.ok(text.includes(String(i + 1)), `row ${i} carries its rank`)
          assert.ok(text.includes(title.slice(0, 12)), `row ${i}: ${title}`)
        }
        const list = (await serviceRequests()).filter((r) => r.path.startsWith('/list/Daily/'))
        assert.equal(list.length, 1)
        await page.context().close()
      })

      it('pages a section list to its end and opens its items by type', async () => {
        const sectionId = '10'
        const pages = []
        for (let n = 0; n < 10; n += 1) {
          const reply = await getJson(`/api/v2/articlesection/${sectionId}?page=${n}`)
          if (!reply.rows?.length) break
          pages.push(reply.rows)
        }
        const rows = pages.flat()
        assert.ok(pages.length >= 2, 'the sample section has several pages')

        const page = await openApp(viewport, theme)
        const push = { type: 'dynamic-section', data_key: sectionId }
        await openPush(page, push)
        await page.locator(byTestId('most-read-row-0')).waitFor({ timeout: 20000 })
        const shown = () => page.locator('[data-testid^="most-read-row-"]').count()
        await scrollToEnd(page, async () => (await shown()) >= rows.length)
        assert.equal(await shown(), rows.length)
        // Past the last page the list stops asking.
        await keepMeetingEnd(page)
        const asked = (await serviceRequests())
          .filter((r) => r.path === `/api/v2/articlesection/${sectionId}`)
          .map((r) => Number(r.query.page))
        assert.deepEqual(
          [...new Set(asked)].sort((a, b) => a - b),
          [...Array(pages.length + 1).keys()],
        )

        await page.context().close()
        for (const type of ['album', 'opinion', 'article']) {
          const index = rows.findIndex((r) => (r.type ?? 'article') === type)
          assert.ok(index >= 0, `the sample section holds an item of type ${type}`)
          await opensByType(viewport, theme, push, index, type)
        }
      })

      it('a section list fills the window and scrolls, and asks for a page only near its end', async () => {
        const sectionId = '10'
        const page = await openApp(viewport, theme)
        // The home feed asks for the same section's first page: only the list's own asks count.
        await page.waitForLoadState('networkidle')
        await fetch(`${SERVICE_URL}/__requests`, { method: 'DELETE' })
        await openPush(page, { type: 'dynamic-section', data_key: sectionId })
        await page.locator(byTestId('most-read-row-0')).waitFor({ timeout: 20000 })
        await page.waitForLoadState('networkidle')
        const pagesAsked = async () =>
          (await serviceRequests())
            .filter((r) => r.path === `/api/v2/articlesection/${sectionId}`)
            .map((r) => r.query.page)
        const asked = async () => (await pagesAsked()).length
        const list = page.locator(byTestId('most-read-list')).last()
        const box = () =>
          list.evaluate((el) => ({
            top: el.scrollTop,
            height: el.clientHeight,
            content: el.scrollHeight,
            frame: el.closest('[data-testid="section-articles-screen"]').clientHeight,
          }))
        const before = await box()
        assert.ok(before.frame <= viewport.height, `frame ${before.frame} within the window`)
        assert.ok(before.content > before.height, 'the rows overflow the list, which scrolls')
        // Laid out at its full height, the whole list would count as seen and page on its own.
        const atRest = await asked()
        assert.ok(atRest >= 1 && atRest <= 2, `pages ${await pagesAsked()} asked before any scroll`)

        await list.hover()
        await page.mouse.wheel(0, 600)
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="most-read-list"]')].pop()?.scrollTop > 0,
        )
        assert.ok((await box()).top > 0, 'the wheel moves the list')

        await page.waitForLoadState('networkidle')
        const afterWheel = await asked()
        if (afterWheel < 4) {
          await scrollToEnd(page, async () => (await asked()) > afterWheel)
          await page.waitForLoadState('networkidle')
          assert.equal(await asked(), afterWheel + 1, 'one more page at the end, once')
        }
        // Three pages and the empty one after them: nothing more however often the end is met.
        await keepMeetingEnd(page)
        assert.ok((await asked()) <= 4, `${await asked()} pages asked for a three-page section`)
        await page.context().close()
      })

      it('lists an editorial queue from a push message and opens its items by type', async () => {
        const queueId = '7'
        const items = await getJson(`/api/v2/entityqlist/${queueId}`)
        assert.ok(items.length > 0)
        const page = await openApp(viewport, theme)
        const push = { type: 'entity-queue', data_key: queueId }
        await openPush(page, push)
        const screen = page.locator(byTestId('entity-queue-list-screen'))
        await screen.locator(byTestId('most-read-row-0')).waitFor({ timeout: 20000 })
        const shown = () => screen.locator('[data-testid^="most-read-row-"]').count()
        await scrollToEnd(page, async () => (await shown()) >= items.length)
        assert.equal(await shown(), items.length)
        const text = await screen.innerText()
        assert.ok(text.includes(plain(items[0].title).slice(0, 12)), 'titles as plain text')
        assert.ok(!text.includes('<'), 'no markup shown')

        await page.context().close()
        for (const type of ['album', 'opinion', 'article']) {
          const index = items.findIndex((r) => r.type === type)
          assert.ok(index >= 0, `the sample queue holds an item of type ${type}`)
          await opensByType(viewport, theme, push, index, type)
        }
      })
    })
  }
}
