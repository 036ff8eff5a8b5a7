// The opinion tab of the latest-news tab against the sample service: the writers strip and the
// opinion list, a narration started, paused and resumed from the mini player's track, the
// writer screen's banner and paging, and a guest's follow press.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  byTestId,
  keepAudioElements,
  eventually,
  serviceRequests,
  sharedBrowser,
  seedStorage,
  untilStill,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'
import { PENDING_RULES, checkScreen } from './support/screenCheck.mjs'

/**
 * Each test opens its own page from this one browser, so storage, swapped routes and collected
 * errors are set up page by page.
 */
const browser = sharedBrowser()

// The narration's media record comes from the video platform: the sample service's lists its
// stream first, then its MP3, and serves both. Here a record can be swapped for one that names
// only a stream, which the browser cannot play.
async function serveStreamOnly(page) {
  // The pattern ends at the id, so it catches the record's address and leaves the sound files
  // under /media/narration/ to the service. An address with a query string would not match.
  await page.route(/\/v2\/media\/[A-Za-z0-9]+$/, (route) => {
    const id = new URL(route.request().url()).pathname.split('/').pop()
    // The answer is made here and the request never reaches the service. The allow-origin header
    // lets a page from another origin read it.
    return route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({
        title: 'قراءة صوتية للمقال',
        playlist: [
          {
            duration: 245,
            sources: [
              {
                type: 'application/vnd.apple.mpegurl',
                file: `${SERVICE_URL}/media/narration/${id}.m3u8`,
              },
            ],
          },
        ],
      }),
    })
  })
}

/**
 * The listener, the audio hook, the swapped record and the stored guest state all go in before
 * goto, because the app may log, request or read storage as soon as it loads. It returns once the
 * opinion list is on screen.
 */
async function openOpinionTab({ streamOnly = false, theme = 'light' } = {}) {
  const page = await browser.newPage()
  // The list hangs on the page object so that a test can read it later. It holds error-level
  // messages only, from before the first navigation on.
  page.consoleErrors = []
  page.on('console', (message) => {
    if (message.type() === 'error') page.consoleErrors.push(message.text())
  })
  await keepAudioElements(page)
  if (streamOnly) await serveStreamOnly(page)
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(APP_URL)
  await page.locator(byTestId('section-tab-strip')).waitFor({ timeout: 30000 })
  // The exact match keeps a longer label containing the same word from being pressed.
  await page.locator(byTestId('section-tab-strip')).getByText('الرأي', { exact: true }).click()
  await page.locator(byTestId('opinionArticlesSection')).waitFor({ timeout: 30000 })
  return page
}

/**
 * Reads the attribute once without waiting, so a caller must first wait for the change it expects.
 */
const isPauseShown = (control) =>
  control.evaluate((node) => node.getAttribute('aria-selected') === 'true')

describe('opinion tab', () => {
  it('lists the writers and the opinions, then pages on', async () => {
    const page = await openOpinionTab()
    const strip = page.locator(byTestId('opinionWritersSection'))
    for (const name of ['سامي الخطيب', 'ليلى المنصوري', 'منى "الراوي"']) {
      await strip.getByText(name).waitFor()
    }
    const cards = page.locator(byTestId('opinionWritersCard'))
    // At least 16 rather than exactly 16, since a further page may already have arrived.
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length >= 16,
      byTestId('opinionWritersCard'),
    )
    // Counted before the scroll: the wait below needs a figure from before the next page, or it
    // could wait for growth that has already happened.
    const first = await cards.count()
    // A card with a play control is not a button round it: one control per press.
    assert.equal(await page.locator('button button').count(), 0, 'no button inside a button')
    // Only messages that mention a button tag count here; other console errors do not fail this
    // test.
    assert.deepEqual(
      page.consoleErrors.filter((text) => text.includes('<button>')),
      [],
      'the page reports no nested button',
    )
    await cards.last().scrollIntoViewIfNeeded()
    // The function runs inside the page and cannot see this scope, so the selector and the earlier
    // count travel together as one array.
    await page.waitForFunction(
      ([selector, before]) => document.querySelectorAll(selector).length > before,
      [byTestId('opinionWritersCard'), first],
    )
    // A request without a page number becomes "...?page=", so it cannot pass for page 1. Pages are
    // numbered from 0, which makes page=1 the second one, and "page=10" does not end with
    // "page=1".
    const paths = (await serviceRequests()).map((r) => `${r.path}?page=${r.query.page ?? ''}`)
    assert.ok(paths.some((p) => p.startsWith('/api/v2/opinionslist/') && p.endsWith('page=1')))
  })

  it('a listen control starts its narration in the mini player, then pauses and resumes it', async () => {
    const page = await openOpinionTab()
    // Only cards that show a duration are kept, as those carry a narration to play.
    const card = page.locator(byTestId('opinionWritersCard')).filter({
      has: page.locator(byTestId('durationId')),
    })
    await card.first().waitFor({ timeout: 15000 })
    const control = card.first().locator(byTestId('onPressPlayTestId'))
    // Minutes and seconds, two digits each: 04:05 is 245 seconds (4 × 60 + 5).
    assert.equal(await card.first().locator(byTestId('durationId')).textContent(), '04:05')

    await control.click()
    const bar = page.locator(byTestId('podcast-mini-player'))
    await bar.waitFor()
    const title = (await bar.textContent()).trim()
    // Every string includes the empty string, so without this check the headline comparison below
    // would pass on a blank bar.
    assert.ok(title.length > 0, 'the bar names the narration')
    assert.ok((await card.first().textContent()).includes(title), 'by the opinion’s headline')
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-selected') === 'true',
      `${byTestId('opinionWritersCard')} ${byTestId('onPressPlayTestId')}`,
      { timeout: 15000 },
    )
    // It plays the file the browser takes (the MP3, not the stream), and says nothing is wrong.
    const playing = await page.evaluate(() =>
      window.__audioElements.filter((a) => !a.paused).map((a) => a.currentSrc),
    )
    // Exactly one element may be sounding; a second one left playing would fail here.
    assert.equal(playing.length, 1)
    assert.match(playing[0], /\/media\/narration\/Jw\d{6}\.mp3$/)
    assert.equal(await bar.locator(byTestId('MiniplayerFailure')).count(), 0)

    // The second press pauses. The wait follows the pressed element itself through its handle, and
    // takes either "false" or a missing attribute as paused.
    await control.click()
    await page.waitForFunction(
      (el) => el.getAttribute('aria-selected') !== 'true',
      await control.elementHandle(),
    )
    assert.equal(await isPauseShown(control), false)

    await control.click()
    await page.waitForFunction(
      (el) => el.getAttribute('aria-selected') === 'true',
      await control.elementHandle(),
      { timeout: 15000 },
    )
    await bar.waitFor()
  })

  for (const theme of ['light', 'dark']) {
    it(`a narration the browser cannot play says so in the mini player (${theme})`, async () => {
      const page = await openOpinionTab({ streamOnly: true, theme })
      const card = page.locator(byTestId('opinionWritersCard')).filter({
        has: page.locator(byTestId('durationId')),
      })
      await card.first().waitFor({ timeout: 15000 })
      await card.first().locator(byTestId('onPressPlayTestId')).click()
      // The failure text is looked for inside the mini player, so one shown elsewhere on the page
      // does not count.
      const failure = page.locator(
        `${byTestId('podcast-mini-player')} ${byTestId('MiniplayerFailure')}`,
      )
      await failure.first().waitFor({ timeout: 15000 })
      assert.equal((await failure.first().innerText()).trim(), 'حدث خطأ أثناء عرض هذه الصفحة')
      // Nothing sounds: no element has moved from the start.
      assert.equal(
        await page.evaluate(() => window.__audioElements.every((a) => a.currentTime === 0)),
        true,
      )
      // The bar with its failure text passes the screen check, read once the tab has stopped
      // sliding: mid-slide its cards stand past the window's edge.
      await untilStill(page, page.locator(byTestId('opinion-screen')))
      const { failures } = await checkScreen(page, { needsWayBack: false, off: PENDING_RULES })
      assert.deepEqual(failures, [])
    })
  }

  it('the writer screen shows the banner, pages through the writer’s opinions and asks a guest to sign up', async () => {
    const page = await openOpinionTab()
    await page.locator(byTestId('opinionWritersSection')).getByText('سامي الخطيب').click()
    // Cards on this screen share their test id with those of the opinion tab, so the lookups and
    // counts below stay within this screen.
    const screen = page.locator(byTestId('writers-detail-screen'))
    await screen.locator(byTestId('writerBanner')).waitFor({ timeout: 15000 })
    await screen.locator(byTestId('writerDescription')).getByText('كاتب وباحث').waitFor()
    await screen.locator(byTestId('twitterButton')).waitFor()

    const cards = screen.locator(byTestId('opinionWritersCard'))
    // Pages come in tens: 10 cards after the first, 20 after the second, each further one asked
    // for by scrolling to the last card.
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length >= 10,
      `${byTestId('writers-detail-screen')} ${byTestId('opinionWritersCard')}`,
    )
    await cards.last().scrollIntoViewIfNeeded()
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length >= 20,
      `${byTestId('writers-detail-screen')} ${byTestId('opinionWritersCard')}`,
    )
    await cards.last().scrollIntoViewIfNeeded()
    // The third page is looked for in the service's log, so the test does not depend on how many
    // cards that page holds.
    await eventually(async () =>
      (await serviceRequests()).some(
        (r) => r.path === '/api/v2/opinions/301' && r.query.page === '2',
      ),
    )
    const writerPages = (await serviceRequests())
      .filter((r) => r.path === '/api/v2/opinions/301')
      .map((r) => r.query.page)
    // The set drops repeats but keeps first-seen order: 0, 1, 1, 2 passes, while 0, 2, 1 fails.
    // Query values are strings.
    assert.deepEqual([...new Set(writerPages)], ['0', '1', '2'])

    await screen.locator(byTestId('subscribeButton')).click()
    await page.locator(byTestId('pop-up')).waitFor()
    // Read after the pop-up is up, when the press has been handled; read earlier, a count of 0
    // would prove nothing.
    assert.equal(
      (await serviceRequests()).filter((r) => r.path.includes('FavoriteAuthor')).length,
      0,
      'a guest sends no follow',
    )
  })
})
