// The saved-items tab against the sample service: a reader with more saved items than one batch
// sees the first batch, gets the rest at the list's end, filters by chip (a tablet has no "all"
// chip), removes an item until its chip is empty; a guest is offered an account instead.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  byTestId,
  eventually,
  readerState,
  seedStorage,
  serviceRequests,
  sharedBrowser,
  DEVICES,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

const EMPTY_TEXT = 'لم يتم حفظ أي شيء حتى الآن'

const browser = sharedBrowser()

/**
 * This log holds the readers' account calls, such as bookmark removals; the node-list requests are
 * looked up through `serviceRequests` instead.
 */
const readerRequests = async () => (await fetch(`${SERVICE_URL}/__readers/requests`)).json()

/**
 * The seed goes in before the first `goto`, so the app starts as that reader or guest. It returns
 * once the tab's screen is there, not its content: callers wait for the list or the guest's card
 * themselves.
 */
async function openSavedTab(viewport, seed) {
  const page = await browser.newPage(viewport)
  await seedStorage(page, seed)
  await page.goto(APP_URL)
  const tab = page.locator(byTestId('tabbar-favorite'))
  await tab.waitFor({ timeout: 30000 })
  await tab.click()
  await page.locator(byTestId('favorite-screen')).waitFor()
  return page
}

/** The ids of each node-list request, in the order they were made. */
const nodeListBatches = async () =>
  (await serviceRequests())
    .filter((r) => r.path.includes('/api/v2/nodelist/'))
    .map((r) => decodeURIComponent(r.path.split('/nodelist/')[1]).split('+'))

/**
 * Anchored at the start only, so `مقالات` also finds a chip that adds a count, like `مقالات (12)`.
 * The name goes into the pattern unescaped, so it must hold no special characters.
 */
const chip = (page, name) =>
  page
    .locator(byTestId('filterComponent'))
    .locator(byTestId('filterBtn'))
    .filter({
      hasText: new RegExp(`^${name}`),
    })

async function scrollToListEnd(page) {
  // The browser clamps `scrollTop` to the furthest position. The event is also sent by hand
  // because a list already at its end does not move and would fire none.
  await page.locator(byTestId('favorite-list')).evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

describe('saved-items tab', () => {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    it(`shows a reader's first batch, then the rest at the list end, on a ${device}`, async () => {
      const page = await openSavedTab(viewport, await readerState())
      await page.locator(byTestId('favorite-list')).waitFor({ timeout: 30000 })
      if (device === 'tablet') {
        // The tablet opens on the articles, counted, with no chip for everything.
        assert.equal(await chip(page, 'الكل').count(), 0, 'no "الكل" chip')
        // The count in brackets may come after the chip itself, so the chip is awaited with its
        // digits.
        await chip(page, 'مقالات')
          .filter({ hasText: /\(\d+\)/ })
          .waitFor()
        // The earlier check counts at once and could pass before any chip was drawn; by now the
        // counted chip is on screen, so this one carries more weight.
        await chip(page, 'الكل').waitFor({ state: 'detached' })
      } else {
        await chip(page, 'الكل').waitFor()
        assert.equal(await chip(page, 'مقالات').innerText(), 'مقالات', 'no counts on a phone')
      }
      // A path ending in `/nodelist/7001+7002` becomes ['7001', '7002'], so a batch's length is
      // the number of ids asked for.
      const [first] = await nodeListBatches()
      assert.equal(first.length, 25, 'the first batch asks for 25 ids')
      if (device === 'phone') {
        // A title from the list must be drawn before the scrolling starts.
        await page.getByText('مجلس الوزراء يقر خطة لتطوير النقل العام').waitFor()
        // The rest come once the reader reaches the end of the list: the six ids left.
        const isRest = (batch) => batch.length === 6 && batch.every((id) => Number(id) > 7018)
        // Each try looks for the request first and scrolls only if it is not there. Scrolling is
        // repeated because the list may still be growing, which moves its end. With 31 saved ids
        // the batches are 25 and 6.
        await eventually(async () => {
          if ((await nodeListBatches()).some(isRest)) return true
          await scrollToListEnd(page)
          return false
        }, 30000)
        const batches = await nodeListBatches()
        assert.ok(batches.some(isRest), 'the ids after the first 25 were asked for')
        assert.ok(
          batches.every((batch) => batch.length <= 25),
          'no batch asks for more than 25',
        )
        // Shows that items get drawn, not only asked for.
        await page.getByText('تقرير 19: مستجدات').first().waitFor()
      }
      await page.context().close()
    })

    it(`removes the only podcast and shows the empty text on a ${device}`, async () => {
      const page = await openSavedTab(viewport, await readerState())
      await page.locator(byTestId('favorite-list')).waitFor({ timeout: 30000 })
      await chip(page, 'بودكاست').click()
      const card = page.locator(byTestId('favorite-item-podcast'))
      await card.waitFor()
      // The prefix matches a card of any kind, so a count of one proves both that the filter hides
      // the others and that there is a single podcast.
      assert.equal(await page.locator('[data-testid^="favorite-item-"]').count(), 1)
      await card.locator(byTestId('StorySaveButton')).click()
      await page.getByText(EMPTY_TEXT).waitFor()
      const removals = async () =>
        (await readerRequests()).filter((r) => r.path.endsWith('/removeBookmarks'))
      // The empty text can show before the removal reaches the service, so the log is polled.
      await eventually(async () => (await removals()).length > 0)
      const removed = await removals()
      // The whole list is compared, so a second removal would fail too. `String` accepts the id as
      // a number or as text.
      assert.deepEqual(
        removed.map((r) => String(r.body?.nid)),
        ['9401'],
      )
      // The other chips keep their items.
      await chip(page, 'مقالات').click()
      await page.locator(byTestId('favorite-item-article')).first().waitFor()
      await page.context().close()
    })
  }

  it('opens a saved video and a saved album, each with its way back to the tab', async () => {
    const page = await openSavedTab(DEVICES.phone, await readerState())
    await page.locator(byTestId('favorite-list')).waitFor({ timeout: 30000 })
    // Each kind opens on its own card and leaves through its own screen's back control.
    for (const [name, item, press, screen, back] of [
      [
        'فيديو',
        'favorite-item-multimedia',
        'video_screen_id',
        'video-detail-screen',
        'video_detail_back',
      ],
      [
        'صور',
        'favorite-item-album',
        'favorite-card-album-press',
        'photo-gallery-detail-screen',
        'onPressbackTestID',
      ],
    ]) {
      await chip(page, name).click()
      await page.locator(byTestId(item)).locator(byTestId(press)).first().click()
      const opened = page.locator(byTestId(screen))
      await opened.waitFor()
      // Searched inside the opened screen, so a control with the same id elsewhere is not pressed.
      await opened.locator(byTestId(back)).first().click()
      // The next round clicks a chip on the tab, so this screen must be gone first.
      await opened.waitFor({ state: 'detached' })
      await page.locator(byTestId(item)).first().waitFor()
    }
    await page.context().close()
  })

  it('offers a guest an account in place of the list', async () => {
    const page = await openSavedTab(DEVICES.phone, guestState(SERVICE_URL))
    await page.locator(byTestId('signupAlertCard')).waitFor()
    await page.locator(byTestId('pop-up')).waitFor()
    // `count` does not wait; the zero counts because the guest's card and pop-up are already
    // drawn.
    assert.equal(await page.locator(byTestId('favorite-archives')).count(), 0)
    // Matches either the bookmarks call or a node-list call, and is read after the guest's view
    // has settled.
    const asked = (await serviceRequests()).filter((r) => /getBookmarks|nodelist/.test(r.path))
    assert.equal(asked.length, 0, 'nothing asked of the services')
    await page.context().close()
  })
})
