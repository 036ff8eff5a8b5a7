// The opinion reading screen opened from the opinion tab: its narration card, text, writer and
// related opinions; a related opinion with the home button back to the first screen; and an
// article's byline opening the journalist screen, which pages through the journalist's articles.
// Both themes, phone and tablet windows, and no console error on the way.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  byTestId,
  seedStorage,
  serviceRequests,
  sharedBrowser,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

const DEVICES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
}
const SCREEN_BACKGROUND = { light: 'rgb(233, 242, 239)', dark: 'rgb(7, 6, 6)' }
const browser = sharedBrowser()

/** A returning guest with the stored theme; console errors and page errors are collected. */
async function openAsGuest(viewport, theme) {
  const page = await browser.newPage(viewport)
  const errors = []
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    errors.push(`${message.text()} (${message.location().url})`)
  })
  page.on('pageerror', (error) => errors.push(error.message))
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(APP_URL)
  return { page, errors }
}

async function openOpinionTab(viewport, theme) {
  const opened = await openAsGuest(viewport, theme)
  const strip = opened.page.locator(byTestId('section-tab-strip'))
  await strip.waitFor({ timeout: 30000 })
  await strip.getByText('الرأي', { exact: true }).click()
  await opened.page.locator(byTestId('opinionArticlesSection')).waitFor({ timeout: 30000 })
  return opened
}

const textLines = async (locator) =>
  (await locator.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)

const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor)

const headerOf = (screen, device) =>
  screen.locator(byTestId(device === 'tablet' ? 'detailHeaderTablet' : 'detailHeader'))

// The opinion screen below stays in the page while another is stacked on it.
const topOpinionScreen = (page) => page.locator(byTestId('opinion-article-detail-screen')).last()

// The home feed mixes albums in with the articles: the first card whose article has a byline.
async function openArticleWithByline(viewport, theme) {
  const cards = `${byTestId('main-section-screen')} ${byTestId('articleSection')} ${byTestId('articleItem')}`
  for (let index = 0; index < 6; index++) {
    const opened = await openAsGuest(viewport, theme)
    const { page } = opened
    await page.locator(cards).nth(index).waitFor({ timeout: 60000 })
    // The card's picture corner, away from its save toggle.
    await page
      .locator(cards)
      .nth(index)
      .click({ position: { x: 30, y: 30 } })
    const isArticle = await Promise.race([
      page
        .locator(byTestId('article-item-0'))
        .waitFor({ timeout: 30000 })
        .then(() => true),
      page
        .locator(byTestId('photo-gallery-detail-screen'))
        .waitFor({ timeout: 30000 })
        .then(() => false),
    ])
    const byline = page.locator(`${byTestId('article-item-0')} ${byTestId('article-byline')}`)
    if (isArticle && (await byline.locator(byTestId('byline-name-88')).count()) > 0) return opened
    await page.context().close()
  }
  throw new Error('no home card opened an article with a byline')
}

for (const theme of ['light', 'dark']) {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    describe(`opinion and journalist screens, ${theme} theme on a ${device}`, () => {
      it('an opinion shows its narration, text, writer and related opinions; a related one goes home', async () => {
        const { page, errors } = await openOpinionTab(viewport, theme)
        const card = page
          .locator(`${byTestId('opinion-screen-list')} ${byTestId('opinionWritersCard')}`)
          .filter({ has: page.locator(byTestId('durationId')) })
          .first()
        await card.waitFor({ timeout: 15000 })
        const [writerName, headline] = await textLines(card)
        await card.getByText(headline, { exact: true }).click()

        const screen = topOpinionScreen(page)
        await screen.waitFor({ timeout: 30000 })
        assert.equal(await backgroundOf(screen), SCREEN_BACKGROUND[theme])
        await headerOf(screen, device).waitFor()
        assert.equal(await screen.locator(byTestId('homeButton')).count(), 0, 'no home button yet')

        const title = screen.locator(byTestId('opinion-article-title'))
        await title.waitFor({ timeout: 30000 })
        assert.equal((await title.innerText()).trim(), headline)
        // The narration card, with the length of the media record.
        const listen = screen.locator(byTestId('ListenToArticleCardTO1'))
        await listen.waitFor({ timeout: 15000 })
        assert.equal(
          (await screen.locator(byTestId('ListenToArticleCardDuration')).innerText()).trim(),
          '04:05',
        )
        // The narration plays the sample clip: the mini player comes up, with no uncaught error.
        await listen.click()
        await page.locator(byTestId('podcast-mini-player')).first().waitFor({ timeout: 15000 })
        await screen
          .locator(byTestId('opinion-article-body'))
          .getByText('وفي الختام، يبقى السؤال مفتوحاً.')
          .waitFor()
        const banner = screen.locator(byTestId('writerBanner'))
        assert.equal(
          (await banner.locator(byTestId('touchableLabel')).innerText()).trim(),
          writerName,
        )

        // Related opinions come a moment after the opinion, then page on at the end of the list.
        const related = screen.locator(
          `${byTestId('related-opinions')} ${byTestId('RelatedOpinionCardTO1')}`,
        )
        await related.first().waitFor({ timeout: 15000 })
        await page.waitForFunction(
          (selector) => document.querySelectorAll(selector).length >= 10,
          `${byTestId('related-opinions')} ${byTestId('RelatedOpinionCardTO1')}`,
        )
        const [, relatedHeadline] = await textLines(related.first())
        await related.first().getByText(relatedHeadline, { exact: true }).click()

        await page.waitForFunction(
          (selector) => document.querySelectorAll(selector).length === 2,
          byTestId('opinion-article-detail-screen'),
        )
        const second = topOpinionScreen(page)
        const secondTitle = second.locator(byTestId('opinion-article-title'))
        await secondTitle.waitFor({ timeout: 30000 })
        assert.equal((await secondTitle.innerText()).trim(), relatedHeadline)
        const home = headerOf(second, device).locator(byTestId('homeButton'))
        await home.waitFor({ timeout: 15000 })
        await home.click()

        await page
          .locator(byTestId('opinion-article-detail-screen'))
          .first()
          .waitFor({ state: 'detached', timeout: 15000 })
        assert.equal(await page.locator(byTestId('opinion-article-detail-screen')).count(), 0)
        await page.locator(byTestId('opinionArticlesSection')).waitFor({ state: 'visible' })
        assert.deepEqual(errors, [])
        await page.context().close()
      })

      it("a byline opens the journalist screen, which pages through the journalist's articles", async () => {
        const { page, errors } = await openArticleWithByline(viewport, theme)
        const byline = page.locator(`${byTestId('article-item-0')} ${byTestId('article-byline')}`)
        // One entry per city, each naming its journalist.
        assert.deepEqual(await textLines(byline), [
          'الرياض :',
          'نورة العتيبي',
          '|',
          'عمّان :',
          'كريم الحداد',
        ])
        await byline.locator(byTestId('byline-name-88')).click()

        const screen = page.locator(byTestId('journalist-detail-screen'))
        await screen.waitFor({ timeout: 30000 })
        assert.equal(await backgroundOf(screen), SCREEN_BACKGROUND[theme])
        const banner = screen.locator(byTestId('writerBanner'))
        await banner.waitFor({ timeout: 15000 })
        await banner.getByText('نورة العتيبي', { exact: true }).waitFor()
        await banner.getByText('مراسلة الشؤون الاقتصادية & الطاقة.').waitFor()

        const selector = `${byTestId('journalist-articles')} ${byTestId('articleItem')}`
        const items = page.locator(selector)
        // 23 articles: pages of 10, 10 and 3, each asked for at the end of the list.
        for (const count of [10, 20, 23]) {
          await page.waitForFunction(
            ([sel, wanted]) => document.querySelectorAll(sel).length === wanted,
            [selector, count],
            { timeout: 15000 },
          )
          await items.last().scrollIntoViewIfNeeded()
        }
        await items.nth(22).getByText('(23)', { exact: false }).waitFor()
        if (device === 'tablet') {
          // Two columns: the first two cards share a row.
          const [a, b] = [await items.nth(0).boundingBox(), await items.nth(1).boundingBox()]
          assert.equal(Math.round(a.y), Math.round(b.y))
          assert.notEqual(Math.round(a.x), Math.round(b.x))
        }
        const pages = (await serviceRequests())
          .filter((r) => r.path === '/api/v2/journalistsarticles/88')
          .map((r) => r.query.page)
        assert.deepEqual([...new Set(pages)], ['0', '1', '2'])

        // Stacked on an article, the journalist screen offers the way home.
        await headerOf(screen, device).locator(byTestId('homeButton')).click()
        await screen.waitFor({ state: 'detached', timeout: 15000 })
        await page.locator(byTestId('main-section-screen')).waitFor({ state: 'visible' })
        assert.equal(await page.locator(byTestId('article-detail-screen')).count(), 0)
        assert.deepEqual(errors, [])
        await page.context().close()
      })
    })
  }
}
