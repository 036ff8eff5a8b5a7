// The latest-news video tab in the web preview, walked on phones and tablets in both themes: the
// documentary on top, the grid (one column on phones, three on tablets) paged to its end, a
// guest's save answered with the sign-in prompt, which leads to the reader's save, still there
// after a reload, and a card's detail, whose play opens the full-screen player, closed back to
// the detail and the tab.
import assert from 'node:assert/strict'
import { test } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SAMPLE_READER,
  SERVICE_URL,
  assertPressable,
  byTestId,
  seedStorage,
  serviceRequests,
  sharedBrowser,
  signInWithEmail,
  pressSectionTab,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

// The sample service's list: 25 videos, the first 95 seconds long and each next one 30 longer.
const VIDEO_COUNT = 25
const lengthOf = (index) => {
  const seconds = 95 + 30 * index
  const pad = (n) => String(n).padStart(2, '0')
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`
}

// Tablets give video cards a share control in place of the time and the save button, so there
// the reader saves the documentary, whose card keeps its footer.
const LAYOUTS = {
  phone: {
    columns: 1,
    perPage: 10,
    footer: 'bookmarkTestId',
    saved: { card: 'video_screen_id', nid: '9100', mediaId: 'Vd000000', others: 9 },
    opens: 'video_screen_id',
  },
  tablet: {
    columns: 3,
    perPage: 9,
    footer: 'video-share',
    saved: { card: 'video_documentary_screen_id', nid: '9301', mediaId: 'VdDoc0002', others: 10 },
    opens: 'documentary-play',
  },
}

const CASES = ['phone', 'tablet'].flatMap((device) =>
  ['light', 'dark'].map((theme) => ({ device, theme, ...LAYOUTS[device] })),
)

const browser = sharedBrowser()

const TAB = byTestId('video-screen')
const CARD = `${TAB} ${byTestId('video_screen_id')}`
const GRID = `${TAB} ${byTestId('video_Item_FlatList1')}`

/** Opens the video tab of the latest-news strip and waits for its cards to hold still in view. */
async function openVideoTab(page) {
  await page.evaluate(() => {
    window.__videoCardLeft = undefined
  })
  await pressSectionTab(page, 'فيديو')
  // The strip slides the scene in: measure only once the first card has stopped in the window.
  await page.waitForFunction(
    (selector) => {
      const card = document.querySelector(selector)
      if (!card) return false
      const { left, right } = card.getBoundingClientRect()
      const still = window.__videoCardLeft === Math.round(left)
      window.__videoCardLeft = Math.round(left)
      return still && left >= -1 && right <= window.innerWidth + 1
    },
    CARD,
    { polling: 100, timeout: 30000 },
  )
}

const savedMark = (page, card) =>
  page
    .locator(`${TAB} ${byTestId(card)}`)
    .first()
    .locator(byTestId('bookmarkTestId'))
const isSelected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true'
const waitSelected = (page, selector, wanted) =>
  page.waitForFunction(
    ([s, want]) => (document.querySelector(s)?.getAttribute('aria-selected') === 'true') === want,
    [selector, wanted],
    { timeout: 30000 },
  )

/**
 * Scrolls the grid to its end, as a reader's repeated swipes would, until the page's own
 * record of finished requests holds the tab's request for page `pageNo`.
 */
const scrollGridUntilAsked = (page, perPage, pageNo) =>
  page.waitForFunction(
    ([grid, size, wanted]) => {
      const el = document.querySelector(grid)
      if (el) el.scrollTop = el.scrollHeight
      return performance.getEntriesByType('resource').some((entry) => {
        const url = new URL(entry.name)
        return (
          url.pathname.endsWith('/api/v2/videolist') &&
          url.searchParams.get('items_per_page') === String(size) &&
          url.searchParams.get('page') === String(wanted)
        )
      })
    },
    [GRID, perPage, pageNo],
    { polling: 200, timeout: 30000 },
  )

const pagesAsked = async (perPage) =>
  (await serviceRequests())
    .filter((r) => r.path === '/api/v2/videolist' && r.query.items_per_page === String(perPage))
    .map((r) => Number(r.query.page))

const cardCountReaches = (page, count) =>
  page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector).length >= n,
    [CARD, count],
    { timeout: 30000 },
  )

const lengthShownAt = (page, index) =>
  page.locator(CARD).nth(index).locator(byTestId('video-duration')).innerText()

const relativeLuminance = (rgb) => {
  const [r, g, b] = rgb.match(/\d+/g).slice(0, 3).map(Number)
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255
}

for (const c of CASES) {
  test(`video tab, ${c.device}, ${c.theme} theme`, async () => {
    await fetch(`${SERVICE_URL}/__requests`, { method: 'DELETE' })
    const page = await browser.newPage(DEVICES[c.device])
    // The paging steps read the page's record of finished requests: room for all of them.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100000))
    await seedStorage(page, guestState(SERVICE_URL, c.theme))
    await page.goto(APP_URL)
    await openVideoTab(page)

    // The documentary on top, its picture over the whole poster, in the chosen theme.
    const documentary = page.locator(`${TAB} ${byTestId('video_documentary_screen_id')}`)
    assert.equal(await documentary.count(), 1)
    await assertPressable(
      documentary.locator(byTestId('documentary-play')),
      'the documentary’s play',
    )
    assert.equal(
      await documentary.locator(byTestId('documentary-title')).innerText(),
      'بحارة الخليج',
    )
    const [poster, picture] = await documentary
      .locator(byTestId('documentary-poster'))
      .evaluate((el) =>
        [el, el.querySelector('img')].map((e) => {
          const { width, height } = e.getBoundingClientRect()
          return { width: Math.round(width), height: Math.round(height) }
        }),
      )
    assert.deepEqual(picture, poster, 'the poster picture fills the poster')
    const asked = (await serviceRequests()).filter((r) => r.path === '/api/v2/docvideolist')
    assert.deepEqual(
      asked.map((r) => r.query),
      [{ page: '1', items_per_page: '1' }],
    )
    const ground = await page.locator(TAB).evaluate((el) => getComputedStyle(el).backgroundColor)
    assert.equal(relativeLuminance(ground) < 0.5, c.theme === 'dark', `tab ground ${ground}`)

    // The grid: the first row holds `columns` cards side by side across the grid's width.
    await cardCountReaches(page, c.perPage)
    const gridWidth = (await page.locator(GRID).boundingBox()).width
    const boxes = await page
      .locator(CARD)
      .evaluateAll(
        (cards, n) => cards.slice(0, n).map((card) => card.getBoundingClientRect().toJSON()),
        c.columns + 1,
      )
    const firstRow = boxes.filter((b) => Math.abs(b.top - boxes[0].top) < 1)
    assert.equal(firstRow.length, c.columns, 'cards in the first row')
    assert.ok(boxes[c.columns].top >= boxes[0].bottom - 1, 'the next card starts a row')
    for (const box of firstRow) {
      assert.ok(Math.abs(box.width - gridWidth / c.columns) < 2, `card width ${box.width}`)
    }
    const lefts = firstRow.map((b) => Math.round(b.left)).sort((a, b) => a - b)
    assert.equal(new Set(lefts).size, c.columns, 'cards of a row side by side')
    assert.equal(
      await page.locator(`${CARD} ${byTestId(c.footer)}`).count(),
      await page.locator(CARD).count(),
      `every video card has its ${c.footer}`,
    )

    // Paging: near the end the next page is asked and its cards drawn after the first page's,
    // until a page without rows; no page is asked twice.
    await scrollGridUntilAsked(page, c.perPage, 1)
    await cardCountReaches(page, 2 * c.perPage)
    assert.equal(await lengthShownAt(page, c.perPage), lengthOf(c.perPage))
    const lastPage = Math.ceil(VIDEO_COUNT / c.perPage)
    await scrollGridUntilAsked(page, c.perPage, lastPage)
    await page
      .locator(byTestId('video_Item_FlatList1-more'))
      .waitFor({ state: 'detached', timeout: 30000 })
    await page.locator(GRID).evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })
    // The list draws the last page's rows over a few frames: counted once they are all there.
    await cardCountReaches(page, VIDEO_COUNT)
    assert.equal(await page.locator(CARD).count(), VIDEO_COUNT)
    assert.equal(await lengthShownAt(page, VIDEO_COUNT - 1), lengthOf(VIDEO_COUNT - 1))
    assert.deepEqual(
      await pagesAsked(c.perPage),
      Array.from({ length: lastPage + 1 }, (_, i) => i),
    )
    await page.locator(GRID).evaluate((el) => {
      el.scrollTop = 0
    })

    // A guest's save opens the sign-in prompt and sends nothing; its button leads to sign-in.
    const mark = savedMark(page, c.saved.card)
    await mark.click()
    const prompt = page.locator(
      c.device === 'phone'
        ? byTestId('pop-up-log-in')
        : `${byTestId('modalId')} ${byTestId('AlertModalTO2')}`,
    )
    await prompt.waitFor({ timeout: 30000 })
    assert.equal(await isSelected(mark), false)
    await prompt.click()
    await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
    await signInWithEmail(page, SAMPLE_READER.email, SAMPLE_READER.password)
    await page.locator(byTestId('tabbar')).waitFor({ timeout: 30000 })

    // The reader's save is marked, reaches the service once, and is there after a reload.
    await openVideoTab(page)
    const markSelector = `${TAB} ${byTestId(c.saved.card)} ${byTestId('bookmarkTestId')}`
    await waitSelected(page, markSelector, false)
    const stored = page.waitForResponse((r) => r.url().includes('/api/ums/v1/addBookmarks'), {
      timeout: 30000,
    })
    await savedMark(page, c.saved.card).click()
    await waitSelected(page, markSelector, true)
    assert.equal((await stored).status(), 200)
    const readerRequests = await (await fetch(`${SERVICE_URL}/__readers/requests`)).json()
    const saves = readerRequests.filter((r) => r.path === '/api/ums/v1/addBookmarks')
    assert.deepEqual(
      saves.map((r) => [r.signedInAs, String(r.body?.nid), r.body?.bundle]),
      [[SAMPLE_READER.email, c.saved.nid, 'multimedia']],
    )
    await page.reload()
    await openVideoTab(page)
    await waitSelected(page, markSelector, true)

    // The card opens its detail, saved, with the other videos of the first page; play opens
    // the player on the card's video; its close and the detail's close lead back.
    await page
      .locator(`${TAB} ${byTestId(c.opens)}`)
      .first()
      .click()
    const detail = page.locator(byTestId('video-detail-screen'))
    await detail.locator(byTestId('video-info')).waitFor({ timeout: 30000 })
    await assertPressable(detail.locator(byTestId('VideoInfoBOL1')), 'the detail’s play')
    const others = detail.locator('[data-testid^="podcastepisodecontent_"]')
    await others.nth(c.saved.others - 1).waitFor({ timeout: 30000 })
    assert.equal(await others.count(), c.saved.others)
    await waitSelected(page, byTestId('video_detail_save'), true)
    await detail.locator(byTestId('VideoInfoBOL1')).click()
    const player = page.locator(byTestId('video-player-screen'))
    await page.waitForFunction(
      ([selector, id]) => {
        const video = document.querySelector(selector)
        return !!video && video.readyState >= 1 && video.currentSrc.includes(`/${id}-`)
      },
      [byTestId('video-player-surface-element'), c.saved.mediaId],
      { timeout: 30000 },
    )
    // The controls show once the video has loaded.
    await player.locator(byTestId('renderCloseButtonID')).click({ timeout: 30000 })
    await player.waitFor({ state: 'detached', timeout: 30000 })
    await detail.locator(byTestId('video_detail_back')).click()
    await detail.waitFor({ state: 'detached', timeout: 30000 })
    await page.locator(CARD).first().waitFor({ timeout: 30000 })
    await page.context().close()
  })
}
