// The detail screens in their frame, against the sample service: the writer's page scrolls in
// its frame and asks for opinions only near its end; a journalist whose requests were lost and
// an article that is slow to come keep the way back, with the failure text and its retry or the
// loader under it; on tablets the article and opinion texts keep a reading column.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SERVICE_URL,
  byTestId,
  opensArticle,
  scrollToEndUntil,
  seedStorage,
  serviceRequests,
  sharedBrowser,
  twoFrames,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

const browser = sharedBrowser()
const NO_CONNECTION = 'لا يوجد اتصال بالإنترنت'
const HOME = byTestId('main-section-screen')

/** A returning guest at `address`; console and page errors are collected. */
async function openAsGuest(viewport, address = '/', { theme = 'light', before } = {}) {
  const page = await browser.newPage(viewport)
  await before?.(page)
  const errors = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(new URL(address, APP_URL).href)
  return { page, errors }
}

const clearRequests = () => fetch(`${SERVICE_URL}/__requests`, { method: 'DELETE' })

const pagesAsked = async (path) =>
  (await serviceRequests()).filter((r) => r.path === path).map((r) => r.query.page)

// The home feed mixes albums in with the articles: opens the first card that is an article.
async function openArticleFromHome(page) {
  const cards = page.locator(`${HOME} ${byTestId('articleSection')} ${byTestId('articleItem')}`)
  await cards.first().waitFor({ timeout: 60000 })
  for (let index = 0; index < 6; index++) {
    await cards.nth(index).click({ position: { x: 30, y: 30 } })
    const isArticle = await opensArticle(page)
    if (isArticle) return
    await page.goBack()
    await page.locator(HOME).waitFor({ timeout: 30000 })
  }
  throw new Error('no home card opened an article')
}

for (const [device, viewport] of Object.entries(DEVICES)) {
  describe(`detail screens on a ${device}`, () => {
    it("the writer's page fills its frame and scrolls, and asks for opinions only near its end", async () => {
      await clearRequests()
      const { page, errors } = await openAsGuest(viewport, '/writer?tid=301')
      const screen = page.locator(byTestId('writers-detail-screen'))
      await screen.locator(byTestId('writerBanner')).waitFor({ timeout: 60000 })
      await screen.locator(byTestId('opinionWritersCard')).first().waitFor()
      await page.waitForLoadState('networkidle')
      const list = screen.locator(byTestId('writers-detail-list'))
      const box = () =>
        list.evaluate((el) => ({
          top: el.scrollTop,
          height: el.clientHeight,
          content: el.scrollHeight,
          frame: el.closest('[data-testid="writers-detail-screen"]').clientHeight,
        }))
      const before = await box()
      assert.ok(before.frame <= viewport.height, `frame ${before.frame} within the window`)
      assert.ok(before.content > before.height, 'the cards overflow the list, which scrolls')
      const path = '/api/v2/opinions/301'
      // Laid out at full height, the whole page would count as seen and ask on its own.
      const atRest = await pagesAsked(path)
      assert.ok(atRest.length >= 1 && atRest.length <= 2, `pages ${atRest} asked before a scroll`)

      await list.hover()
      await page.mouse.wheel(0, 500)
      await page.waitForFunction(
        () => document.querySelector('[data-testid="writers-detail-list"]')?.scrollTop > 0,
      )
      // Two pages of ten and the empty one after them; then nothing more, however often the end
      // is met.
      await scrollToEndUntil(list, async () => (await pagesAsked(path)).includes('2'))
      await screen.locator(byTestId('opinionWritersCard')).nth(19).waitFor()
      for (let i = 0; i < 6; i += 1) {
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight
        })
        await twoFrames(page)
      }
      await page.waitForLoadState('networkidle')
      assert.deepEqual(await pagesAsked(path), ['0', '1', '2'])
      assert.equal(await screen.locator(byTestId('opinionWritersCard')).count(), 20)
      assert.deepEqual(errors, [])
      await page.context().close()
    })

    it('a journalist whose requests were lost says so under the way back, and its retry loads it', async () => {
      const lost = /\/api\/v2\/(jordetails|journalistsarticles)\/88/
      const { page } = await openAsGuest(viewport, '/journalist?tid=88', {
        before: (p) => p.route(lost, (route) => route.abort('internetdisconnected')),
      })
      const screen = page.locator(byTestId('journalist-detail-screen'))
      await screen.getByText(NO_CONNECTION).waitFor({ timeout: 60000 })
      assert.equal(await screen.locator(byTestId('loading')).count(), 0)
      assert.equal(await screen.locator(byTestId('onPressbackTestID')).isVisible(), true)

      await page.unroute(lost)
      await screen.locator(byTestId('journalist-articles-failure-retry')).click()
      await screen.locator(byTestId('writerBanner')).waitFor({ timeout: 30000 })
      await screen.locator(byTestId('articleItem')).first().waitFor()
      assert.equal(await screen.getByText(NO_CONNECTION).count(), 0)
      await page.context().close()
    })

    it('a slow article spins under the header band, whose back control leaves it', async () => {
      const { page } = await openAsGuest(viewport)
      await page.locator(HOME).waitFor({ timeout: 60000 })
      // Articles never answer: the reader is left with the loader.
      await page.route(/\/api\/v2\/articlenode\//, () => undefined)
      await openArticleFromHome(page)
      const screen = page.locator(byTestId('article-detail-screen'))
      await screen.locator(byTestId('article-detail-screen-loading')).waitFor()
      // The click lands only if nothing covers the control.
      await screen.locator(byTestId('onPressbackTestID')).click({ timeout: 10000 })
      await screen.waitFor({ state: 'detached', timeout: 15000 })
      await page.locator(HOME).waitFor({ state: 'visible' })
      await page.context().close()
    })

    if (device === 'tablet') {
      for (const [what, address, screenId, columnId, titleId] of [
        [
          'an article',
          '/article?nid=5000',
          'article-detail-screen',
          'article-reading-column-0',
          'article-detail-title',
        ],
        [
          'an opinion',
          '/opinion?nid=7300',
          'opinion-article-detail-screen',
          'opinion-reading-column',
          'opinion-article-title',
        ],
      ]) {
        it(`${what} reads in a column with margins, its heading whole`, async () => {
          const { page } = await openAsGuest(viewport, address)
          const screen = page.locator(byTestId(screenId))
          const column = screen.locator(byTestId(columnId))
          const title = column.locator(byTestId(titleId))
          await title.waitFor({ timeout: 60000 })
          const c = await column.boundingBox()
          const start = c.x
          const end = viewport.width - (c.x + c.width)
          assert.ok(c.width <= 760, `a column of ${c.width} px`)
          assert.ok(start >= 48 && end >= 48, `margins of ${start} and ${end} px`)
          assert.ok(Math.abs(start - end) <= 2, 'the column is centred')
          const t = await title.boundingBox()
          assert.ok(t.x >= c.x - 1 && t.x + t.width <= c.x + c.width + 1, 'the heading is inside')
          assert.ok(
            await title.evaluate((el) => el.scrollWidth <= el.clientWidth + 1),
            'the heading is not cut',
          )
          await page.context().close()
        })
      }
    }
  })
}
