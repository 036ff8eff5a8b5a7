// The home tab of a returning guest, against the sample service: its three stages on a phone
// and a tablet window, the sign-up prompt for a guest's bookmark press, and a page that shows no
// endless loader while the service drops connections, then recovers when asked again.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  assertPressable,
  byTestId,
  serviceRequests,
  sharedBrowser,
  seedStorage,
  DEVICES,
  scrollFeedTo,
  untilStill,
} from './support/app.mjs'
import { control, guestState } from './support/harness.mjs'

const STAGE_ONE = [
  '/api/v2/home2/topview/coverage',
  '/api/v2/home2/topview/almqalat_alryysyt_',
  '/api/v2/home2/topview/tghtyt_khast',
  '/api/block/v1/top',
]
const STAGE_TWO = ['/api/v2/homeview/opinion', '/api/v2/podcasthome', '/api/v2/home2/editorschoice']
const STAGE_THREE = [
  '/api/v2/articlesection/10/',
  '/api/v2/archivedarticle',
  '/api/v2/home2/spotlight',
]

const browser = sharedBrowser()

/** A guest who skipped sign-in on an earlier launch opens the app on the home tab. */
async function openHomeAsReturningGuest(viewport = DEVICES.phone) {
  const page = await browser.newPage(viewport)
  await seedStorage(page, guestState(SERVICE_URL))
  await page.goto(APP_URL)
  await page.locator(byTestId('main-section-screen')).waitFor({ timeout: 30000 })
  return page
}

// Doubled slashes of the service's own paths are folded, so paths compare as written.
const requestedPaths = async () =>
  (await serviceRequests()).map((r) => r.path.replace(/\/{2,}/g, '/'))
const firstIndex = (paths, wanted) => paths.findIndex((p) => p === wanted)

async function waitForAllStages(page) {
  await scrollFeedTo(page, byTestId('main-section-spotlight'))
  await page.locator(byTestId('main-section-bottom-spinner')).waitFor({ state: 'detached' })
  // The home's own loaders: a section tab built beside it once the app is idle shows its own
  // until its lists come.
  assert.equal(
    await page.locator(`${byTestId('main-section-screen')} ${byTestId('loading')}`).count(),
    0,
    'no loader left',
  )
}

describe('home tab', () => {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    it(`loads its three stages in order on a ${device}`, async () => {
      const page = await openHomeAsReturningGuest(viewport)
      await waitForAllStages(page)
      await page.locator(byTestId(`main-section-${device}-page`)).waitFor()
      for (const id of ['carouselSlider', 'authorSlider', 'podcastWidget']) {
        await scrollFeedTo(page, byTestId(id))
      }
      // A card clips its content: its save mark's press area stays whole inside it (the tablet
      // home's cards carry no save mark).
      if (device === 'phone') {
        const mark = `${byTestId('articleItem')} ${byTestId('StorySaveButton')}`
        const save = await scrollFeedTo(page, mark)
        await untilStill(page, save)
        await assertPressable(save, 'a card’s save mark')
      }
      const paths = await requestedPaths()
      const lastOfOne = Math.max(...STAGE_ONE.map((p) => firstIndex(paths, p)))
      const firstOfTwo = Math.min(...STAGE_TWO.map((p) => firstIndex(paths, p)))
      const lastOfTwo = Math.max(...STAGE_TWO.map((p) => firstIndex(paths, p)))
      const firstOfThree = Math.min(...STAGE_THREE.map((p) => firstIndex(paths, p)))
      assert.ok(
        STAGE_ONE.every((p) => paths.includes(p)),
        'stage 1 asked for',
      )
      assert.ok(firstOfTwo > lastOfOne, 'stage 2 after every stage-1 block')
      assert.ok(firstOfThree > lastOfTwo, 'stage 3 after every stage-2 block')
      await page.context().close()
    })
  }

  it("shows a guest's bookmark press the sign-up prompt", async () => {
    const page = await openHomeAsReturningGuest()
    await waitForAllStages(page)
    const combo = await scrollFeedTo(page, byTestId('main-section-sectionComboOne'))
    await combo.locator(byTestId('StorySaveButton')).first().click()
    await page.locator(byTestId('pop-up')).waitFor()
    assert.equal(
      (await serviceRequests()).filter((r) => r.path.endsWith('addBookmarks')).length,
      0,
      'nothing saved',
    )
    await page.context().close()
  })

  it('shows no endless loader while connections drop, and recovers when asked again', async () => {
    await control(SERVICE_URL, '/__control', { route: STAGE_ONE[0], mode: 'drop' })
    const page = await openHomeAsReturningGuest()
    await page.locator(byTestId('main-section-failure')).waitFor({ timeout: 30000 })
    // The home's own overlay: a section tab built beside it may still show its loader.
    assert.equal(
      await page.locator(`${byTestId('main-section-screen')} ${byTestId('loading')}`).count(),
      0,
      'no first-load overlay',
    )
    assert.equal(await page.locator(byTestId('main-section-bottom-spinner')).count(), 0)
    // The blocks that answered are on the page.
    await page.locator(byTestId('articleSection')).first().waitFor()

    await control(SERVICE_URL, '/__control', { route: STAGE_ONE[0], mode: 'reset' })
    await page.locator(byTestId('main-section-failure-retry')).click()
    await waitForAllStages(page)
    await page.locator(byTestId('main-section-failure')).waitFor({ state: 'detached' })
    await scrollFeedTo(page, byTestId('carouselSlider'))
    await page.waitForFunction(
      (sel) => (document.querySelector(sel)?.textContent ?? '').trim().length > 0,
      byTestId('carouselSlider'),
    )
    await page.context().close()
  })
})
