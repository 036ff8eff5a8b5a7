// The media screens' own buttons in the web preview: a story's read button names the story shown
// at the press (the viewer's time held by the page clock, so no story moves on unasked), sharing
// from a tablet video card through the share sheet or, without one, the clipboard, and a guest's
// save from a photos card, which asks the guest to sign up and saves nothing.
import assert from 'node:assert/strict'
import { createRequire } from 'node:module'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SERVICE_URL,
  byTestId,
  seedStorage,
  sharedBrowser,
  untilStill,
  pressSectionTab,
} from './support/app.mjs'
import { control, guestState } from './support/harness.mjs'

const require = createRequire(import.meta.url)
const { addressOf } = require('./support/screenRoutes.cjs')

const browser = sharedBrowser()

async function openPage(device, theme, address = '') {
  const page = await browser.newPage(DEVICES[device])
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(`${APP_URL}${address}`)
  return page
}

const eventsNamed = (page, name) =>
  page.evaluate(
    (wanted) =>
      (window.__recordedAnalytics ?? [])
        .filter((call) => call.kind === 'event' && call.name === wanted)
        .map((call) => call.params),
    name,
  )

const readerRequests = async (name) =>
  (await (await fetch(`${SERVICE_URL}/__readers/requests`)).json()).filter((r) =>
    r.path.endsWith(`/api/ums/v1/${name}`),
  )

describe("a story's read button", () => {
  // How long one story shows, as the viewer times it.
  const STORY_MS = 2000
  const HEADLINE = 'عنوان تجريبي لخبر من أخبار اليوم في الصحيفة'
  const SECOND_HEADLINE = 'عنوان تجريبي ثانٍ أطول قليلاً من العنوان الأول'
  // The first group's stories, by id; the first and the last share a title.
  const FIRST_GROUP = [
    { id: '1', title: HEADLINE },
    { id: '2', title: SECOND_HEADLINE },
    { id: '3', title: HEADLINE },
  ]

  /** Keeps, for every click, the story the viewer showed as the click reached the page. */
  const recordPressedStory = (page) =>
    page.addInitScript(() => {
      if (window !== window.top) return
      window.__pressedStories = []
      window.addEventListener(
        'click',
        () => {
          const footer = document.querySelector('[data-testid="story-footer"]')
          if (!footer) return
          window.__pressedStories.push({
            done: document.querySelectorAll('[data-testid="story-bar-done"]').length,
            text: footer.innerText,
          })
        },
        true,
      )
    })

  /**
   * Stops the page clock a moment after now. On a busy machine that moment can be gone before
   * the stop arrives, which the clock refuses: then it is asked again from its new time.
   */
  async function holdTime(page) {
    for (;;) {
      const now = await page.evaluate(() => Date.now())
      try {
        await page.clock.pauseAt(now + 100)
        return
      } catch (error) {
        if (!/past/.test(error.message)) throw error
      }
    }
  }

  // React draws and runs its effects in message tasks, which the stopped clock does not hold: a
  // message posted now is answered once the work already asked for is done.
  const settled = (page) =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const { port1, port2 } = new MessageChannel()
          port1.onmessage = () => resolve()
          port2.postMessage(null)
        }),
    )

  for (const { device, theme } of [
    { device: 'phone', theme: 'dark' },
    { device: 'tablet', theme: 'light' },
  ]) {
    it(`names the story shown at each press and leaves the group playing (${device}, ${theme})`, async () => {
      const address = `${addressOf('StoryScreen').split('?')[0]}?selectedIndex=0`
      const page = await browser.newPage(DEVICES[device])
      // The page's timers run on a clock the walk can stop; it keeps real time until then.
      await page.clock.install()
      await recordPressedStory(page)
      await seedStorage(page, guestState(SERVICE_URL, theme))
      await page.goto(`${APP_URL}${address}`)
      const viewer = page.locator(byTestId('story-list-view'))
      await viewer.waitFor({ timeout: 30000 })
      await holdTime(page)
      await settled(page)
      assert.equal(await viewer.count(), 1, 'the clock stopped before the group ended')
      const doneBars = page.locator(byTestId('story-bar-done'))
      // Wherever the clock stopped, each press from there names the story then shown; the
      // clock then moves on by one story's time.
      const from = await doneBars.count()
      for (let shown = from; shown < FIRST_GROUP.length; shown += 1) {
        assert.equal(await doneBars.count(), shown)
        await page.locator(byTestId('story-read')).click()
        // The shown story's own timer is set by then: one story's time moves on to the next.
        await settled(page)
        await page.clock.runFor(STORY_MS)
        if (shown + 1 < FIRST_GROUP.length) await doneBars.nth(shown).waitFor()
      }
      // After the last story the group closes onto the home beneath.
      await page.clock.resume()
      await viewer.waitFor({ state: 'detached', timeout: 30000 })
      await page.locator(byTestId('app-first-screen')).waitFor({ timeout: 30000 })

      const shownStories = FIRST_GROUP.slice(from)
      assert.deepEqual(
        await eventsNamed(page, 'Pressed_On_Read_Story'),
        shownStories.map(({ id }) => ({ storyId: id })),
        'one press recorded for each story, with its id',
      )
      const pressed = await page.evaluate(() => window.__pressedStories)
      assert.deepEqual(
        pressed.map(({ done }) => done),
        shownStories.map((_, i) => from + i),
        'each press fell on the story it names',
      )
      pressed.forEach(({ text }, i) => {
        assert.ok(text.includes(shownStories[i].title), `press ${i + 1} showed its story's title`)
      })
      await page.close()
    })
  }
})

describe('sharing a video card on a tablet', () => {
  // The first video of the sample list.
  const VIDEO = { title: 'جولة في أسواق المدينة القديمة', url: 'https://www.nuvra.test/node/9100' }
  const TAB = byTestId('video-screen')

  /** Opens the latest-news strip's video tab; its first card's share control, once still. */
  async function firstCardShare(page) {
    await pressSectionTab(page, 'فيديو')
    const share = page
      .locator(`${TAB} ${byTestId('video_screen_id')}`)
      .first()
      .locator(byTestId('video-share'))
    await share.waitFor({ timeout: 30000 })
    // The strip slides the scene in: pressed only once it has come to rest.
    await untilStill(page, share)
    return share
  }

  // A browser with a share sheet hands it the video; one without copies its address and says so.
  // Either way the share is logged with the card's title.
  for (const { sheet, theme } of [
    { sheet: true, theme: 'light' },
    { sheet: false, theme: 'dark' },
  ]) {
    it(`hands the card's video ${sheet ? 'to the share sheet' : 'to the clipboard'} (${theme})`, async () => {
      const page = await browser.newPage(DEVICES.tablet)
      if (sheet) {
        await page.addInitScript(() => {
          window.__shared = []
          navigator.share = async (data) => {
            window.__shared.push({ ...data })
          }
        })
      } else {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: new URL(APP_URL).origin,
        })
      }
      await seedStorage(page, guestState(SERVICE_URL, theme))
      await page.goto(APP_URL)
      await (await firstCardShare(page)).click()

      if (sheet) {
        await page.waitForFunction(() => window.__shared.length > 0)
        assert.deepEqual(await page.evaluate(() => window.__shared), [VIDEO])
      } else {
        await page.locator(byTestId('toast')).filter({ hasText: 'تم نسخ الرابط' }).waitFor()
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), VIDEO.url)
      }
      assert.deepEqual(await eventsNamed(page, 'social_share'), [
        {
          content_type: 'video',
          article_name: VIDEO.title,
          article_category: 'video',
          article_length: 0,
        },
      ])
      await page.close()
    })
  }
})

describe("a guest's save from a photos card", () => {
  // The sign-up prompt: a sheet from the bottom on phones, a card in the middle on tablets.
  const SIGN_UP_PROMPT = { phone: 'pop-up', tablet: 'modalId' }

  /** The sample top menu with a photos tab after the home feed, as the newsroom may set it. */
  async function menuWithPhotosTab() {
    const { rows } = await (await fetch(`${SERVICE_URL}/api/v2/topmenu`)).json()
    const photos = {
      ...rows[0],
      sectionid: '0',
      title: 'صور',
      keyname: 'photos',
      uuid_export: 'p1',
    }
    return {
      rows: [rows[0], { ...photos, parent_export: null, field_sections: '' }, ...rows.slice(1)],
    }
  }

  for (const { device, theme } of [
    { device: 'phone', theme: 'light' },
    { device: 'tablet', theme: 'dark' },
  ]) {
    it(`asks the guest to sign up and saves nothing (${device}, ${theme})`, async () => {
      await control(SERVICE_URL, '/__control', {
        route: '/api/v2/topmenu',
        mode: 'body',
        body: await menuWithPhotosTab(),
      })
      const page = await openPage(device, theme)
      await page.locator(byTestId('section-tab-1')).click({ timeout: 30000 })
      const save = page
        .locator(byTestId('photo_gallery_item_0'))
        .locator(byTestId('StorySaveButton'))
      await save.waitFor({ timeout: 30000 })
      await untilStill(page, save)
      await save.click()
      await page.locator(byTestId(SIGN_UP_PROMPT[device])).waitFor({ timeout: 30000 })
      // The bookmark stays drawn empty.
      assert.equal((await save.locator('svg').first().getAttribute('fill')) ?? 'none', 'none')
      assert.deepEqual(await readerRequests('addBookmarks'), [], 'nothing saved')
      await page.close()
    })
  }
})
