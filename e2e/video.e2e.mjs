// The video players in the web preview: the sample article's inline video with its full-screen
// hand-over and replay, stopping a playing podcast, and the full-screen player opened from the
// video catalogue page (phones have no video strip to open it from), with its rendition, control
// timers, milestones and exit.
import assert from 'node:assert/strict'
import { test } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SERVICE_URL,
  byTestId,
  keepAudioElements,
  scrollFeedTo,
  seedStorage,
  sharedBrowser,
  stillBox,
} from './support/app.mjs'
import { control, guestState } from './support/harness.mjs'

const browser = sharedBrowser()

async function open(device, theme, address) {
  const page = await browser.newPage(DEVICES[device])
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(`${APP_URL}${address}`)
  return page
}

const element = (page, surface) => page.locator(`${byTestId(`${surface}-element`)}`)
const state = (page, surface) =>
  element(page, surface).evaluate((v) => ({
    time: v.currentTime,
    duration: v.duration,
    paused: v.paused,
    src: v.currentSrc,
  }))
const until = (page, surface, test, timeout = 30000) =>
  element(page, surface).evaluate(
    (v, source) =>
      new Promise((resolve, reject) => {
        const check = new Function('v', `return (${source})(v)`)
        const timer = setInterval(() => {
          if (check(v)) {
            clearInterval(timer)
            resolve(true)
          }
        }, 50)
        setTimeout(() => {
          clearInterval(timer)
          reject(new Error(`waited for ${source}`))
        }, 30000)
      }),
    test.toString(),
  )

// A tap on the player shows its controls 130 ms later.
async function showControls(page, player, surface) {
  const box = page.locator(byTestId(player))
  await box
    .locator(
      byTestId(
        surface === 'video-player-surface' ? 'VideoPlayerFullScreenId' : 'VideoPlayerControlId',
      ),
    )
    .first()
    .click()
  await box.locator(byTestId('topControlId')).waitFor({ timeout: 10000 })
}

for (const [device, theme] of [
  ['phone', 'light'],
  ['tablet', 'dark'],
]) {
  test(`the article video plays inline, goes full screen and back, and replays (${device}, ${theme})`, async () => {
    const page = await open(device, theme, '/article?nid=5000')
    const inline = 'video-inline-surface'
    await page.locator(byTestId('video-inline-player')).waitFor({ timeout: 60000 })
    await until(page, inline, (v) => v.readyState >= 1)
    await page.locator(`${byTestId('video-inline-player')} ${byTestId('videoId')}`).click()
    await until(page, inline, (v) => !v.paused && v.currentTime > 1)

    await showControls(page, 'video-inline-player', inline)
    const before = await state(page, inline)
    await page
      .locator(`${byTestId('video-inline-player')} ${byTestId('toggleFullscreenID01')}`)
      .click()
    const full = 'video-full-screen-surface'
    await until(page, full, (v) => !v.paused && v.currentTime > 0)
    assert.ok(
      (await state(page, full)).time >= before.time - 0.5,
      'full screen goes on from the inline place',
    )
    assert.equal((await state(page, inline)).paused, true)

    await showControls(page, 'video-full-screen-player', full)
    const leaving = await state(page, full)
    await page
      .locator(`${byTestId('video-full-screen-player')} ${byTestId('toggleFullscreenID01')}`)
      .click()
    await until(page, inline, (v) => !v.paused)
    assert.ok(
      (await state(page, inline)).time >= leaving.time - 0.5,
      'inline goes on from the full-screen place',
    )

    // To the end: the replay drawing, at 0 and paused; a press plays from the start.
    await element(page, inline).evaluate((v) => (v.currentTime = v.duration - 0.3))
    await page
      .locator(`${byTestId('video-inline-player')} ${byTestId('videoReplay')}`)
      .waitFor({ timeout: 10000 })
    await until(page, inline, (v) => v.paused && v.currentTime < 0.2)
    await page
      .locator(`${byTestId('video-inline-player')} ${byTestId('VideoPlayerControlId')}`)
      .click()
    await until(page, inline, (v) => !v.paused)
    assert.equal(
      await page.locator(`${byTestId('video-inline-player')} ${byTestId('videoReplay')}`).count(),
      0,
    )
    await page.context().close()
  })
}

// The app's audio plays through `new Audio()` elements outside the page, kept to look at.
const audioPlaying = (page) =>
  page.evaluate(() => window.__audioElements.some((a) => !a.paused && !a.ended))

for (const device of ['phone', 'tablet']) {
  test(`starting the article video stops a playing podcast and hides its bar (${device})`, async () => {
    const page = await browser.newPage(DEVICES[device])
    await seedStorage(page, guestState(SERVICE_URL, 'light'))
    await keepAudioElements(page)
    await page.goto(APP_URL)
    await (await scrollFeedTo(page, byTestId('listenToArticleButtonHome'))).click()
    await page.locator(byTestId('podcastWidgetPause')).first().waitFor({ timeout: 20000 })
    await page.waitForFunction(() => window.__audioElements.some((a) => !a.paused), undefined, {
      timeout: 20000,
    })

    // Into the sample article inside the app, so the podcast goes on playing.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/article?nid=5000')
      window.dispatchEvent(new PopStateEvent('popstate'))
    })
    const inline = 'video-inline-surface'
    await page.locator(byTestId('video-inline-player')).waitFor({ timeout: 60000 })
    await page.locator(byTestId('podcast-mini-player')).first().waitFor({ timeout: 20000 })
    assert.equal(await audioPlaying(page), true, 'the podcast plays on in the article')

    await until(page, inline, (v) => v.readyState >= 1)
    await page.locator(`${byTestId('video-inline-player')} ${byTestId('videoId')}`).click()
    await until(page, inline, (v) => !v.paused && v.currentTime > 0)
    await page
      .locator(byTestId('podcast-mini-player'))
      .first()
      .waitFor({ state: 'detached', timeout: 20000 })
    assert.equal(await audioPlaying(page), false, 'the podcast stopped')
    assert.equal((await state(page, inline)).paused, false, 'the video plays on')
    await page.context().close()
  })
}

for (const [device, theme] of [
  ['phone', 'dark'],
  ['tablet', 'light'],
]) {
  test(`the full-screen player picks its rendition, times its controls, logs its milestones and returns to 0 (${device}, ${theme})`, async () => {
    const page = await open(device, theme, '/#catalogue/video')
    await page.clock.install()
    await page.locator(byTestId('video-catalogue-open')).click()
    const surface = 'video-player-surface'
    await until(page, surface, (v) => v.readyState >= 1)
    // Both windows are at most 1366 pixels tall: the tallest rendition that suits them.
    assert.match((await state(page, surface)).src, /-1080\.mp4$/)

    // Milestones and the completion, once, as the clip plays to its end; then back at 0. The
    // element ends once: answering its end with a seek to the end must not end it over and over.
    await element(page, surface).evaluate((v) => {
      window.__videoEnds = 0
      v.addEventListener('ended', () => (window.__videoEnds += 1))
    })
    await until(
      page,
      surface,
      (v) => v.ended || (v.paused && v.currentTime === 0 && v.played.length > 0),
    )
    await page.clock.runFor(600)
    await until(page, surface, (v) => v.paused && v.currentTime === 0)
    assert.equal(await page.evaluate(() => window.__videoEnds), 1)
    const logged = await page.evaluate(() =>
      window.__recordedAnalytics
        .filter((c) => c.kind === 'event' && c.name.startsWith('video'))
        .map((c) => `${c.name}:${c.params.progress_percentage ?? ''}`),
    )
    assert.deepEqual(
      logged.filter((e) => e.startsWith('video_progress') || e.startsWith('video_completed')),
      [
        'video_progress:10',
        'video_progress:25',
        'video_progress:50',
        'video_progress:75',
        'video_progress:100',
        'video_completed:',
      ],
    )

    // The controls by the page clock: the first show's own hide runs out, then a tap shows them
    // 130 ms later for 15000 ms.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))
    await page.clock.runFor(16000)
    const controls = page.locator(byTestId('topControlId'))
    assert.equal(await controls.count(), 0)
    await page.locator(byTestId('VideoPlayerFullScreenId')).click()
    await page.clock.runFor(129)
    assert.equal(await controls.count(), 0)
    await page.clock.runFor(1)
    await controls.waitFor({ timeout: 5000 })
    await page.clock.runFor(14990)
    assert.equal(await controls.count(), 1)
    await page.clock.runFor(10)
    await controls.waitFor({ state: 'detached', timeout: 5000 })
    await page.clock.resume()

    // A record without MP4 leaves the player at once.
    await page.goBack().catch(() => undefined)
    await page.goto(`${APP_URL}/#catalogue/video`)
    await page.locator(byTestId('video-catalogue-open-no-mp4')).click()
    await page.locator(byTestId('video-catalogue')).waitFor({ timeout: 30000 })
    await page
      .locator(byTestId('video-player-screen'))
      .waitFor({ state: 'detached', timeout: 30000 })
    await page.context().close()
  })
}

test('a tablet section page opens a video of its strip in the full-screen player', async () => {
  const res = await fetch(`${SERVICE_URL}/api/v2/topmenu`)
  const { rows } = await res.json()
  const main = rows.find((r) => r.keyname === 'section-main-tab')
  const others = rows.filter((r) => r !== main)
  await control(SERVICE_URL, '/__control', {
    route: '/api/v2/topmenu',
    mode: 'body',
    body: { rows: [others[0], main, ...others.slice(1)] },
  })
  const page = await open('tablet', 'light', '')
  const scene = page.locator(byTestId('section-story-screen')).first()
  const card = scene.locator(byTestId('videoContentPressId')).first()
  await card.waitFor({ timeout: 30000 })
  await card.scrollIntoViewIfNeeded()
  // A press at the card's place, as a finger gives it, once the pager has brought the scene in:
  // a box read while it still slides puts the press beside the card.
  const box = await stillBox(page, card)
  await page.mouse.click(box.x + box.width / 2, box.y + 40)
  await page.locator(byTestId('video-player-screen')).waitFor({ timeout: 30000 })
  await until(page, 'video-player-surface', (v) => v.readyState >= 1 && v.currentSrc !== '')
  await page.context().close()
})
