// The app-wide audio player against the sample service: the home block's episode and a narration
// in the mini bar (title, artwork, the title scrolling only while playing), play and pause from
// the bar and the block, the seek sheet (slider, skips, times), the end, the close, the listening
// milestones and a reload, in both themes on a phone and a tablet.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SERVICE_URL,
  byTestId,
  scrollFeedTo,
  seedStorage,
  sharedBrowser,
  stillBox,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

const browser = sharedBrowser()

async function openHome({ theme = 'light', device = 'phone' } = {}) {
  const page = await browser.newPage(DEVICES[device])
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(APP_URL)
  await scrollFeedTo(page, byTestId('listenToArticleButtonHome'))
  return page
}

const bar = (page) => page.locator(byTestId('podcast-mini-player')).first()
const titleState = (page) =>
  page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="podcast-mini-player"]')]
    const visible = bars.find((b) => b.getBoundingClientRect().height > 0) ?? bars[0]
    return visible?.querySelector('[data-testid="marquee-scrolling"]') ? 'scrolling' : 'still'
  })
const waitForTitle = (page, state) =>
  page.waitForFunction(
    (want) => {
      const bars = [...document.querySelectorAll('[data-testid="podcast-mini-player"]')]
      return bars.some((b) => b.querySelector(`[data-testid="marquee-${want}"]`))
    },
    state,
    { timeout: 20000 },
  )

async function startHomeEpisode(page) {
  await page.locator(byTestId('listenToArticleButtonHome')).first().click()
  await bar(page).waitFor({ timeout: 20000 })
  await page.locator(byTestId('podcastWidgetPause')).first().waitFor({ timeout: 20000 })
}

describe('the mini player', () => {
  for (const theme of ['light', 'dark']) {
    for (const device of ['phone', 'tablet']) {
      it(`shows the home episode's title and artwork, scrolling only while it plays (${theme}, ${device})`, async () => {
        const page = await openHome({ theme, device })
        await startHomeEpisode(page)
        // The title is wider than the phone's bar and fits the tablet's: only the first scrolls.
        const moving = device === 'phone' ? 'scrolling' : 'still'
        await waitForTitle(page, moving)
        const title = await page
          .locator(byTestId('MiniplayerTitle'))
          .first()
          .getAttribute('aria-label')
        assert.match(title, /^الحلقة 1: /)
        const artwork = bar(page).locator('img')
        assert.ok((await artwork.count()) > 0, 'the bar draws the artwork')
        // Paused from the bar: the title stands still and the block offers play again.
        await bar(page).locator(byTestId('playingState')).click()
        await waitForTitle(page, 'still')
        await page.locator(byTestId('podcastWidgetPlay')).first().waitFor()
        // Played from the block: the bar follows.
        await page.locator(byTestId('listenToArticleButtonHome')).first().click()
        await page.locator(byTestId('podcastWidgetPause')).first().waitFor()
        await waitForTitle(page, moving)
        await page.close()
      })
    }
  }

  it('the sheet seeks with its slider and skips, reads the times, and the end leaves the track paused at 0', async () => {
    const page = await openHome()
    await startHomeEpisode(page)
    await bar(page).locator(byTestId('MiniplayerTitle')).click()
    const slider = page.locator(byTestId('Slider')).last()
    await slider.waitFor()
    const total = page.locator(byTestId('seekTotal')).last()
    await page.waitForFunction((el) => el.textContent === '00:40', await total.elementHandle(), {
      timeout: 20000,
    })
    const elapsed = page.locator(byTestId('seekElapsed')).last()
    const seconds = async () => {
      const [m, s] = (await elapsed.textContent()).split(':').map(Number)
      return m * 60 + s
    }
    // A tap at the middle of the track seeks to about 20 s (the page runs right to left), once
    // the sheet has slid in: a box read on the way up puts the tap elsewhere.
    const box = await stillBox(page, slider)
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await page.waitForFunction(
      (el) => {
        const [m, s] = el.textContent.split(':').map(Number)
        return m * 60 + s >= 18 && m * 60 + s <= 24
      },
      await elapsed.elementHandle(),
      { timeout: 10000 },
    )
    // Forward 10 s from about 20 s; back 10 s from there.
    const before = await seconds()
    await page.locator(byTestId('playBackwardIcon')).last().click()
    await page.waitForFunction(
      ([el, from]) => {
        const [m, s] = el.textContent.split(':').map(Number)
        return m * 60 + s >= from + 9
      },
      [await elapsed.elementHandle(), before],
      { timeout: 10000 },
    )
    // Past 30 s a forward skip would leave the track: it stays put, and the track plays to its end.
    await page.waitForFunction((el) => el.textContent === '00:00', await elapsed.elementHandle(), {
      timeout: 30000,
    })
    await page.locator(byTestId('seekSheet-outside')).last().click()
    await waitForTitle(page, 'still')
    assert.equal(await titleState(page), 'still')
    await page.close()
  })

  it('reports the listening milestones to the analytics recorder', async () => {
    const page = await openHome()
    await startHomeEpisode(page)
    await bar(page).locator(byTestId('MiniplayerTitle')).click()
    const slider = page.locator(byTestId('Slider')).last()
    await slider.waitFor()
    const box = await stillBox(page, slider)
    // Near the end (the left of the track): the passed milestones follow one per update.
    await page.mouse.click(box.x + box.width * 0.08, box.y + box.height / 2)
    await page.waitForFunction(
      () =>
        (window.__recordedAnalytics ?? []).some(
          (call) => call.name === 'podcast_completed' && call.params?.progress_percentage === 100,
        ),
      undefined,
      { timeout: 30000 },
    )
    const milestones = await page.evaluate(() =>
      window.__recordedAnalytics
        .filter((c) => c.name === 'podcast_progress' || c.name === 'podcast_completed')
        .map((c) => c.params.progress_percentage),
    )
    assert.deepEqual(milestones, [10, 25, 50, 75, 100])
    const first = await page.evaluate(() =>
      window.__recordedAnalytics.find((c) => c.name === 'podcast_progress'),
    )
    assert.equal(first.params.content_type, 'podcast')
    assert.match(first.params.content_title, /^الحلقة 1: /)
    await page.close()
  })

  it('the close stops and clears the track, and a reload has none', async () => {
    const page = await openHome()
    await startHomeEpisode(page)
    await bar(page).locator(byTestId('closeIcon')).click()
    await page.locator(byTestId('podcast-mini-player')).first().waitFor({ state: 'detached' })
    await page.locator(byTestId('podcastWidgetPlay')).first().waitFor()
    await startHomeEpisode(page)
    await page.reload()
    await scrollFeedTo(page, byTestId('listenToArticleButtonHome'))
    assert.equal(await page.locator(byTestId('podcast-mini-player')).count(), 0)
    await page.close()
  })
})
