// The media screens in the web preview, on phones and tablets in both themes: the photos tab
// paged to its end, an album's photos and captions with its font size, share and save (a reader
// saves, a guest is asked to sign up), the drawer's cartoon archive paged to its end with a
// cartoon opened full screen, zoomed and closed, the story strip, and story groups played to
// their end.
import assert from 'node:assert/strict'
import { createRequire } from 'node:module'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SAMPLE_READER as READER,
  SERVICE_URL,
  byTestId,
  clickForNewTab,
  seedStorage,
  serviceRequests,
  sharedBrowser,
  signInWithEmail,
  stillBox,
} from './support/app.mjs'
import { control, guestState } from './support/harness.mjs'

const require = createRequire(import.meta.url)
const { addressOf } = require('./support/screenRoutes.cjs')

/** A screen's address with other params than the screen check's. */
const addressWith = (key, params) =>
  `${addressOf(key).split('?')[0]}?${new URLSearchParams(params)}`

// The sign-up prompt: a sheet from the bottom on phones, a card in the middle on tablets.
const SIGN_UP_PROMPT = { phone: 'pop-up', tablet: 'modalId' }
// The sample lists' pages with rows (0 to 2); the one after them comes back empty.
const ALBUM_PAGES = 3
const CARTOON_PAGES = 3

const browser = sharedBrowser()

const HEADLINE = 'عنوان تجريبي لخبر من أخبار اليوم في الصحيفة'
const SECOND_HEADLINE = 'عنوان تجريبي ثانٍ أطول قليلاً من العنوان الأول'
// The groups played: the first has three stories, the fourth one.
const STORY_GROUPS = [
  { selectedIndex: 0, titles: [HEADLINE, SECOND_HEADLINE, HEADLINE] },
  { selectedIndex: 3, titles: [HEADLINE] },
]

/**
 * Keeps each story the viewer shows (its bars done, the footer's text) as it is drawn, so the
 * walk reads the frames afterwards however long each one stayed.
 */
const recordStoryFrames = (page) =>
  page.addInitScript(() => {
    if (window !== window.top) return
    const frames = []
    window.__storyFrames = frames
    // The largest share of the viewer a story picture (not its loading stand-in) has covered.
    window.__storyPictureShare = 0
    const recordPicture = () => {
      const viewer = document.querySelector('[data-testid="story-list-view"]')
      if (!viewer) return
      const whole = viewer.getBoundingClientRect()
      for (const img of viewer.querySelectorAll('img')) {
        if (img.closest('[data-testid="image-loading-placeholder"]')) continue
        const { width, height } = img.getBoundingClientRect()
        const share = (width * height) / (whole.width * whole.height)
        window.__storyPictureShare = Math.max(window.__storyPictureShare, share)
      }
    }
    const record = () => {
      recordPicture()
      const footer = document.querySelector('[data-testid="story-footer"]')
      if (!footer) return
      const frame = {
        bars: document.querySelectorAll('[data-testid^="story-bar-"]').length,
        done: document.querySelectorAll('[data-testid="story-bar-done"]').length,
        text: footer.innerText,
      }
      const last = frames.at(-1)
      if (!last || last.done !== frame.done || last.text !== frame.text) frames.push(frame)
    }
    new MutationObserver(record).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    })
  })

async function openPage(device, seed, address) {
  const page = await browser.newPage(DEVICES[device])
  await seedStorage(page, seed)
  await page.goto(`${APP_URL}${address}`)
  return page
}

/** A fresh start in the sign-in flow, in `theme`. */
function visitorState(theme) {
  const root = JSON.parse(guestState(SERVICE_URL, theme))
  root.login = JSON.stringify({ ...JSON.parse(root.login), isSkipped: false })
  return JSON.stringify(root)
}

/** The sample top menu with a photos tab after the home feed, as the newsroom may set it. */
async function menuWithPhotosTab() {
  const { rows } = await (await fetch(`${SERVICE_URL}/api/v2/topmenu`)).json()
  const photos = { ...rows[0], sectionid: '0', title: 'صور', keyname: 'photos', uuid_export: 'p1' }
  return {
    rows: [rows[0], { ...photos, parent_export: null, field_sections: '' }, ...rows.slice(1)],
  }
}

/** The pages of `path` the service was asked for, in order. */
const pagesAsked = async (path) =>
  (await serviceRequests())
    .filter((r) => r.path.endsWith(path))
    .map((r) => Number(r.query.page ?? 0))

/**
 * Scrolls a list to its end until `emptyPage`, the page after its last one, has been answered
 * (its empty reply ends the paging), then once more, so a further ask would show in the log.
 */
async function pageToEnd(page, listId, path, emptyPage) {
  const list = byTestId(listId)
  const answered = page
    .waitForResponse(
      (res) =>
        new URL(res.url()).pathname.endsWith(path) &&
        new URL(res.url()).searchParams.get('page') === String(emptyPage),
      { timeout: 30000 },
    )
    .then(() => page.evaluate(() => (window.__emptyPageAnswered = true)))
  const scrolling = page.waitForFunction(
    (selector) => {
      if (window.__emptyPageAnswered) return true
      const el = document.querySelector(selector)
      if (el) el.scrollTop = el.scrollHeight
      return false
    },
    list,
    { polling: 100, timeout: 30000 },
  )
  await Promise.all([answered, scrolling])
  await page.locator(byTestId(`${listId}-more`)).waitFor({ state: 'detached' })
  await page.locator(list).evaluate(async (el) => {
    el.scrollTop = 0
    el.scrollTop = el.scrollHeight
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
  })
  const asked = await pagesAsked(path)
  assert.deepEqual(
    asked,
    Array.from({ length: emptyPage + 1 }, (_, n) => n),
    `every page once, in order, and none after the empty one: ${asked}`,
  )
}

// A save toggle tells its state by its drawing: a saved item's bookmark is filled.
async function expectSaved(toggle, saved) {
  const handle = await toggle.elementHandle()
  await toggle.page().waitForFunction(
    ([el, wanted]) => {
      const fill = el.querySelector('svg')?.getAttribute('fill') ?? 'none'
      return (fill !== 'none') === wanted
    },
    [handle, saved],
    { timeout: 30000 },
  )
}

const fontSizeOf = (locator) =>
  locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize))

const readerRequests = async (name) =>
  (await (await fetch(`${SERVICE_URL}/__readers/requests`)).json()).filter((r) =>
    r.path.endsWith(`/api/ums/v1/${name}`),
  )

const cases = ['phone', 'tablet'].flatMap((device) =>
  ['light', 'dark'].map((theme) => ({ device, theme })),
)

for (const { device, theme } of cases) {
  describe(`media screens, ${theme} theme, ${device}`, () => {
    it('pages the photos tab; a reader opens an album, resizes, shares and saves it', async () => {
      await control(SERVICE_URL, '/__control', {
        route: '/api/v2/topmenu',
        mode: 'body',
        body: await menuWithPhotosTab(),
      })
      const page = await openPage(device, visitorState(theme), '')
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(APP_URL).origin,
      })
      await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
      await signInWithEmail(page, READER.email, READER.password)
      await page.locator(byTestId('section-tab-1')).click()

      // The tab's first page, then the next pages as the reader scrolls, to the empty one.
      const card = (i) => page.locator(byTestId(`photo_gallery_item_${i}`))
      await card(0).waitFor({ timeout: 30000 })
      await pageToEnd(page, 'photo_gallery_list', '/api/v2/albumslist', ALBUM_PAGES)
      await card(29).waitFor()
      assert.equal(await card(30).count(), 0, 'no album twice')
      await page.locator(byTestId('photo_gallery_list')).evaluate((el) => {
        el.scrollTop = 0
      })
      // The reader's saved album (5005) shows saved; the first is not.
      await expectSaved(card(4).locator(byTestId('StorySaveButton')), true)
      await expectSaved(card(0).locator(byTestId('StorySaveButton')), false)

      // The first album: its photos, each with its caption, markup taken out.
      await card(0).locator(byTestId('photo_gallery_item_0-press')).first().click()
      const album = page.locator(byTestId('photo-gallery-detail-widget'))
      await album.waitFor({ timeout: 30000 })
      assert.equal(
        await page.locator(byTestId('photo-gallery-detail-title')).innerText(),
        'صور: مهرجان الشتاء في الرياض',
      )
      const captions = page.locator('[data-testid^="photo-gallery-detail-caption-"]')
      assert.deepEqual(await captions.allInnerTexts(), [
        'زوار المهرجان في الساعات الأولى من الافتتاح',
        'أجنحة دور النشر العربية وسط إقبال كبير',
        'الأسواق القديمة تحتفظ بطابعها المعماري الأصيل',
        'المتسابقون عند خط النهاية',
      ])
      assert.equal(await page.locator('[data-testid^="photo-gallery-detail-photo-"]').count(), 4)

      // The font button steps the captions and the album text through the sizes and back.
      const caption = page.locator(byTestId('photo-gallery-detail-caption-0'))
      const paragraph = page
        .frameLocator(byTestId('photo-gallery-detail-text-frame'))
        .locator('p')
        .first()
      const sizes = [[await fontSizeOf(caption), await fontSizeOf(paragraph)]]
      for (const step of [20, 22, 18]) {
        await page.locator(byTestId('photo-gallery-detail-font')).click()
        await page.waitForFunction(
          ([el, wanted]) => Number.parseFloat(getComputedStyle(el).fontSize) === wanted,
          [await caption.elementHandle(), step],
        )
        await paragraph.evaluate(
          (el, wanted) =>
            new Promise((resolve) => {
              const check = () =>
                Number.parseFloat(getComputedStyle(el).fontSize) === wanted
                  ? resolve()
                  : requestAnimationFrame(check)
              check()
            }),
          step,
        )
        sizes.push([await fontSizeOf(caption), await fontSizeOf(paragraph)])
      }
      assert.deepEqual(sizes, [
        [18, 18],
        [20, 20],
        [22, 22],
        [18, 18],
      ])

      // Without a share sheet the address goes to the clipboard, and the reader is told.
      await page.locator(byTestId('photo-gallery-detail-share')).click()
      await page.locator(byTestId('toast')).filter({ hasText: 'تم نسخ الرابط' }).waitFor()
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'https://www.example.com/node/5001',
      )

      // Saved here, it shows saved on its card back in the tab.
      const save = page.locator(byTestId('photo-gallery-detail-save'))
      await expectSaved(save, false)
      // The toggle turns at once; the service hears of it on the way.
      const sent = page.waitForResponse((res) =>
        new URL(res.url()).pathname.endsWith('/addBookmarks'),
      )
      await save.click()
      await expectSaved(save, true)
      await sent
      const [added] = await readerRequests('addBookmarks')
      assert.deepEqual(
        { ...added.body, nid: String(added.body.nid), who: added.signedInAs },
        { nid: '5001', bundle: 'album', who: READER.email },
      )
      await page.locator(byTestId('onPressbackTestID')).first().click()
      await album.waitFor({ state: 'detached' })
      await expectSaved(card(0).locator(byTestId('StorySaveButton')), true)
      await page.close()
    })

    it('recovers an album lost on the way, shows its empty captions, opens its link outside, and asks a guest to sign up to save it', async () => {
      // No answer comes: the failure with its retry, not an endless loader.
      const albumRoute = '/api/v2/albumnode/:nid'
      await control(SERVICE_URL, '/__control', { route: albumRoute, mode: 'drop' })
      const page = await openPage(
        device,
        guestState(SERVICE_URL, theme),
        addressWith('PhotoGalleryDetailScreen', { nid: '5002' }),
      )
      await page
        .locator(byTestId('photo-gallery-detail-screen-failure'))
        .waitFor({ timeout: 30000 })
      assert.equal(await page.locator(byTestId('photo-gallery-detail-screen-loading')).count(), 0)
      await control(SERVICE_URL, '/__control', { route: albumRoute, mode: 'reset' })
      await page.locator(byTestId('photo-gallery-detail-screen-failure-retry')).click()
      await page.locator(byTestId('photo-gallery-detail-widget')).waitFor({ timeout: 30000 })

      // Photos without captions keep an empty line under each.
      const captions = page.locator('[data-testid^="photo-gallery-detail-caption-"]')
      assert.deepEqual(
        (await captions.allInnerTexts()).map((t) => t.trim()),
        ['', '', '', ''],
      )

      // A link in the album text opens in a page of its own; the album stays.
      const link = 'https://www.example.com/festival'
      const asked = page.context().waitForEvent('request', (request) => request.url() === link)
      const outside = await clickForNewTab(
        page,
        page.frameLocator(byTestId('photo-gallery-detail-text-frame')).getByText('تفاصيل البرنامج'),
      )
      await asked
      assert.notEqual(outside, page)
      await outside.close()
      await page.locator(byTestId('photo-gallery-detail-widget')).waitFor()

      await page.locator(byTestId('photo-gallery-detail-save')).click()
      await page.locator(byTestId(SIGN_UP_PROMPT[device])).waitFor()
      await expectSaved(page.locator(byTestId('photo-gallery-detail-save')), false)
      assert.deepEqual(await readerRequests('addBookmarks'), [], 'nothing saved')
      await page.close()
    })

    it('pages the cartoon archive to its end, and opens a cartoon full screen', async () => {
      const page = await openPage(device, guestState(SERVICE_URL, theme), addressOf('CartoonList'))
      await page.locator(byTestId('cartoon-row')).first().waitFor({ timeout: 30000 })
      await pageToEnd(page, 'cartoon_list', '/api/v2/cartoonlist', CARTOON_PAGES)

      // A cartoon opens full screen with its zoomable picture, and closes.
      const row = page.locator(byTestId('cartoon-row')).first()
      await page.locator(byTestId('cartoon_list')).evaluate((el) => {
        el.scrollTop = 0
      })
      await row.click()
      const zoom = page.locator(byTestId('image-full-view-zoom')).first()
      await zoom.waitFor()
      // Once the zoom library is in (the preview fetches it), a double tap zooms the picture
      // in by one step: the scale of the view's transform.
      const hasScale = ([selector, wanted]) =>
        [...(document.querySelector(selector)?.querySelectorAll('*') ?? [])].some(
          (el) =>
            getComputedStyle(el).transform !== 'none' &&
            new DOMMatrixReadOnly(getComputedStyle(el).transform).a === wanted,
        )
      await page.waitForFunction(hasScale, [byTestId('image-full-view-zoom'), 1])
      const box = await stillBox(page, zoom)
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2)
      await page.waitForFunction(hasScale, [byTestId('image-full-view-zoom'), 1.5])
      await page.locator(byTestId('image-full-view-close')).first().click()
      await page.locator(byTestId('image-full-view')).waitFor({ state: 'detached' })
      await page.close()
    })

    it("draws the story strip's circles and hands the pressed group on", async () => {
      const page = await openPage(device, guestState(SERVICE_URL, theme), '/#catalogue/stories')
      await page.locator(byTestId('story-widget')).waitFor({ timeout: 30000 })
      assert.equal(await page.locator('[data-testid^="story_circle_"]').count(), 8)
      await page.locator(byTestId('story_circle_2')).click()
      await page.locator(byTestId('story-catalogue-picked')).filter({ hasText: '3:2' }).waitFor()
      const viewed = await page.evaluate(() =>
        window.__recordedAnalytics.filter((call) => call.name === 'Viewed_Story'),
      )
      assert.deepEqual(
        viewed.map((call) => call.params),
        [{ storyId: '3' }],
      )
      await page.close()
    })

    for (const { selectedIndex, titles } of STORY_GROUPS) {
      it(`plays story group ${selectedIndex} to its end with its footer, then closes`, async () => {
        const page = await browser.newPage(DEVICES[device])
        await recordStoryFrames(page)
        await seedStorage(page, guestState(SERVICE_URL, theme))
        await page.goto(`${APP_URL}${addressWith('StoryScreen', { selectedIndex })}`)
        await page.locator(byTestId('story-list-view')).waitFor({ timeout: 30000 })
        // At the end of the group the screen closes onto the home beneath it.
        await page
          .locator(byTestId('story-list-view'))
          .waitFor({ state: 'detached', timeout: 30000 })
        await page.locator(byTestId('app-first-screen')).waitFor()
        const frames = await page.evaluate(() => window.__storyFrames)
        // Each story's picture fills the viewer, not the picture atom's default corner box.
        const share = await page.evaluate(() => window.__storyPictureShare)
        assert.ok(share > 0.9, `the story picture covers ${Math.round(share * 100)}% of the viewer`)
        assert.deepEqual(
          frames.map(({ bars, done }) => [bars, done]),
          titles.map((_, i) => [titles.length, i]),
          'each story once, in turn',
        )
        frames.forEach(({ text }, i) => {
          for (const part of [titles[i], 'اقرأ المزيد']) {
            assert.ok(text.includes(part), `story ${i + 1}'s footer shows "${part}"`)
          }
        })
        await page.close()
      })
    }
  })
}
