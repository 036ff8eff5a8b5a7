// The latest-news tab against the sample service: the server's top menu as tabs in its order,
// the home feed wherever the menu puts it, swiping and tapping between scenes, a section's
// stories with chips and paging, and a story opening its article; both themes, phone and tablet.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  assertPressable,
  byTestId,
  eventually,
  serviceRequests,
  sharedBrowser,
  seedStorage,
  DEVICES,
  untilStill,
} from './support/app.mjs'
import { control, guestState } from './support/harness.mjs'

const browser = sharedBrowser()

/** The sample menu with the home feed moved to the second place. */
async function menuWithHomeSecond() {
  const res = await fetch(`${SERVICE_URL}/api/v2/topmenu`)
  const { rows } = await res.json()
  const main = rows.find((r) => r.keyname === 'section-main-tab')
  const others = rows.filter((r) => r !== main)
  return { rows: [others[0], main, ...others.slice(1)] }
}

async function openLatestNews(viewport, theme) {
  await control(SERVICE_URL, '/__control', {
    route: '/api/v2/topmenu',
    mode: 'body',
    body: await menuWithHomeSecond(),
  })
  const page = await browser.newPage(viewport)
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(APP_URL)
  await page.locator(byTestId('section-tab-0')).waitFor({ timeout: 30000 })
  return page
}

const paths = async () => (await serviceRequests()).map((r) => r.path.replace(/\/{2,}/g, '/'))
const requestsTo = async (path) => (await serviceRequests()).filter((r) => r.path === path)

/** Whether an element lies inside the window, as the reader sees it. */
async function isInView(page, selector) {
  return page
    .locator(selector)
    .first()
    .evaluate((node) => {
      const box = node.getBoundingClientRect()
      return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1
    })
}

async function tabTitlesByPosition(page) {
  const tabs = page.locator('[data-testid^="section-tab-"]:not([data-testid*="empty"])')
  const boxes = []
  for (let i = 0; i < (await tabs.count()); i += 1) {
    const tab = tabs.nth(i)
    const id = await tab.getAttribute('data-testid')
    if (!/^section-tab-\d+$/.test(id)) continue
    boxes.push({ title: (await tab.innerText()).trim(), x: (await tab.boundingBox()).x })
  }
  // Right to left: the first tab is the right-most.
  return boxes.sort((a, b) => b.x - a.x).map((b) => b.title)
}

for (const theme of ['light', 'dark']) {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    describe(`latest-news tab, ${theme} theme, ${device}`, () => {
      it('shows the menu as tabs in its order, the home feed at its own entry', async () => {
        const page = await openLatestNews(viewport, theme)
        const titles = await tabTitlesByPosition(page)
        assert.deepEqual(titles.slice(0, 4), ['أخبار', 'الرئيسية', 'اقتصاد', 'رياضة'])
        // The first entry (a section) opens first.
        await page.locator(byTestId('imageArticle')).first().waitFor({ timeout: 30000 })
        assert.ok(await isInView(page, byTestId('section-story-screen')))
        // Tapping the strip brings the home feed into view.
        await page.locator(byTestId('section-tab-1')).click()
        await page.waitForFunction(
          () => {
            const node = document.querySelector('[data-testid="main-section-screen"]')
            const box = node?.getBoundingClientRect()
            return box && box.left >= -1 && box.right <= window.innerWidth + 1
          },
          null,
          { timeout: 15000 },
        )
        // A far tab stays whole in view once pressed, the strip scrolled to it.
        const last = byTestId(`section-tab-${titles.length - 1}`)
        await page.locator(last).click()
        await page.locator(`${last} ${byTestId('tabItemBar')}`).waitFor({ timeout: 15000 })
        await page.waitForFunction(
          (selector) => {
            const box = document.querySelector(selector)?.getBoundingClientRect()
            return box && box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1
          },
          last,
          { timeout: 15000 },
        )
        await page.context().close()
      })

      it('changes the scene by a swipe', async () => {
        const page = await openLatestNews(viewport, theme)
        await page.locator(byTestId('imageArticle')).first().waitFor({ timeout: 30000 })
        const content = await page.locator(byTestId('tabContent')).boundingBox()
        const y = content.y + content.height * 0.6
        // Right to left: the next tab lies to the left, so the page is pulled to the right.
        await page.mouse.move(content.x + content.width * 0.2, y)
        await page.mouse.down()
        for (let step = 1; step <= 10; step += 1) {
          await page.mouse.move(content.x + content.width * (0.2 + step * 0.06), y)
        }
        await page.mouse.up()
        await page.waitForFunction(
          () => {
            const node = document.querySelector('[data-testid="main-section-screen"]')
            const box = node?.getBoundingClientRect()
            return box && box.left >= -1 && box.right <= window.innerWidth + 1
          },
          null,
          { timeout: 15000 },
        )
        // The strip follows once the page has settled.
        await page
          .locator(`${byTestId('section-tab-1')} ${byTestId('tabItemBar')}`)
          .waitFor({ timeout: 15000 })
        await page.context().close()
      })

      it('shows a section with its stories, chips, next pages and articles', async () => {
        const page = await openLatestNews(viewport, theme)
        const scene = page.locator(byTestId('section-story-screen')).first()
        await scene.locator(byTestId('imageArticle')).waitFor({ timeout: 30000 })
        await scene.locator(byTestId('shortArticle')).first().waitFor()
        await scene.locator(byTestId('news-feed-card-0')).waitFor()
        if (device === 'tablet') {
          await scene.locator(byTestId('onPressTestID')).waitFor()
          await scene.locator(byTestId('videoContentTitleId')).waitFor()
          // The story card's save mark beside the banner, whole inside its block.
          const storySave = scene.locator(
            `${byTestId('footerContainerId')} ~ ${byTestId('StorySaveButton')}`,
          )
          await assertPressable(storySave.first(), 'the story card’s save mark')
          const play = scene.locator(byTestId('image-with-icon-play')).first()
          await play.scrollIntoViewIfNeeded()
          await untilStill(page, play)
          await assertPressable(play, 'a video’s play mark')
          const share = scene.locator(byTestId('shareId')).first()
          await share.scrollIntoViewIfNeeded()
          await untilStill(page, share)
          await assertPressable(share, 'a video’s share')
        }
        // The feed's save marks keep off the window's edge.
        const feedSave = scene.locator(
          `${byTestId('news-feed-card-0')} ${byTestId('bookmarkTestId')}`,
        )
        await feedSave.scrollIntoViewIfNeeded()
        await untilStill(page, feedSave)
        await assertPressable(feedSave, 'the feed card’s save mark')

        // A chip narrows the scene to its sub-section.
        await scene.getByText('عربي', { exact: true }).click()
        await page.waitForFunction(
          () => document.body.innerText.includes('وزراء الخارجية العرب'),
          null,
          { timeout: 15000 },
        )
        const firstPages = (await requestsTo('/api/v2/articlesubsection/102')).filter(
          (r) => r.query.page === '0',
        )
        assert.deepEqual(
          firstPages.map((r) => r.query.offset).sort(),
          ['0', '1', '5']
            .map((o) => (device === 'tablet' ? { 0: '0', 1: '2', 5: '6' }[o] : o))
            .sort(),
        )

        // Scrolling to the end asks for the next page and appends it.
        const list = scene.locator(byTestId('section-story-list')).first()
        await eventually(async () => {
          const pages = (await requestsTo('/api/v2/articlesubsection/102')).map((r) => r.query.page)
          if (pages.includes('1')) return true
          await list.evaluate((node) => {
            const scroller = node.querySelector('div') ?? node
            node.scrollTop = node.scrollHeight
            scroller.scrollTop = scroller.scrollHeight
          })
          return false
        }, 30000)
        await scene.locator(byTestId('news-feed-card-10')).waitFor({ timeout: 15000 })

        // A story opens its article (the screen may show before its reply comes).
        const articleRequest = page.waitForResponse(
          (r) => r.url().includes('/api/v2/articlenode/'),
          {
            timeout: 15000,
          },
        )
        await scene.locator(byTestId('news-feed-card-0')).click()
        await page.locator(byTestId('article-detail-screen')).waitFor({ timeout: 15000 })
        await articleRequest
        assert.ok((await paths()).some((p) => p.startsWith('/api/v2/articlenode/')))
        await page.context().close()
      })
    })
  }
}
