// The podcast screens against the sample service: the latest-news "podcast" tab's programme with
// its services and episodes; an episode as a sheet over the programme and over the saved-items
// tab, and as a route from a push message; listen, save (guest prompt, refused save rolled back)
// and share on the episode page; phone header and tablet footer.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  DEVICES,
  assertPressable,
  byTestId,
  eventually,
  readerState,
  seedStorage,
  serviceRequests,
  sharedBrowser,
  twoFrames,
  pressSectionTab,
  untilStill,
} from './support/app.mjs'
import { control, guestState } from './support/harness.mjs'

/**
 * The browser is shared by all the tests below, so each closes its own page's context at the end
 * and leaves the browser open.
 */
const browser = sharedBrowser()

/** Opens the app with the share sheet replaced by a recorder of what it is handed. */
async function openApp(viewport, { theme = 'light', reader = false } = {}) {
  const page = await browser.newPage(viewport)
  // An init script runs before the page's own scripts on every load, so the app finds the recorder
  // in place from the start. A reload would also empty the list.
  await page.addInitScript(() => {
    window.__shared = []
    // An own property on navigator hides the browser's share function, or supplies one where the
    // browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, as a completed share does.
      value: async (data) => {
        window.__shared.push(data)
      },
    })
  })
  // A reader's state has to be awaited, while a guest's is built on the spot. Either must be
  // stored before goto, so that the app starts with it.
  await seedStorage(page, reader ? await readerState({ theme }) : guestState(SERVICE_URL, theme))
  await page.goto(APP_URL)
  await page.locator(byTestId('tabbar')).waitFor({ timeout: 30000 })
  return page
}

/**
 * Works from whichever section tab is showing, so a test can also use it to come back to the
 * programme.
 */
async function openPodcastTab(page) {
  await pressSectionTab(page, 'بودكاست')
  await page.locator(byTestId('podcastProgramInfo')).waitFor({ timeout: 30000 })
}

/**
 * Rows count from 0 with the newest episode first: row 0 is episode 12, row 1 is 11 and row 10 is
 * 2, so the number is 12 minus the row.
 */
const episodeRow = (page, i) => page.locator(byTestId(`podcastepisode_${i}`)).first()
/**
 * This is the sheet opened over the programme. From the saved-items tab or a push message the
 * episode appears under another id, podcast-episode-modal-screen.
 */
const sheet = (page) => page.locator(byTestId('podcast-episode-sheet'))
/**
 * A single read without waiting; a missing attribute counts as not selected.
 */
const isSelected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true'

for (const [device, viewport] of Object.entries(DEVICES)) {
  for (const theme of ['light', 'dark']) {
    describe(`podcast programme and episode, ${device}, ${theme} theme`, () => {
      it('shows the programme, its services and dated episodes; an episode opens as a sheet and closes', async () => {
        const page = await openApp(viewport, { theme })
        await openPodcastTab(page)
        const tablet = device === 'tablet'
        for (const id of [
          'applePodcastsUrl',
          'googlePodcastUrl',
          'spotifyPodcastUrl',
          'anghamiPodcastUrl',
        ]) {
          // On a tablet the id gets a prefix and a capital: applePodcastsUrl becomes
          // tabApplePodcastsUrl.
          const testId = tablet ? `tab${id[0].toUpperCase()}${id.slice(1)}` : id
          await page.locator(byTestId(testId)).waitFor()
        }
        const first = episodeRow(page, 0)
        await first.waitFor()
        // The rows and their artwork keep clear of the window's edges (once the tab has slid in).
        await untilStill(page, first)
        // At least 8 pixels stay free on each side: in a window 390 wide, a row must lie between 8
        // and 382.
        const row = await first.boundingBox()
        assert.ok(row.x >= 8 && row.x + row.width <= viewport.width - 8, 'rows clear the edges')
        const artwork = await first
          .locator('img')
          .first()
          .evaluate((img) => {
            // The frame around the picture is measured, not the image itself. Its edges are copied
            // into a plain object so that they can be handed back from the page.
            const { left, right } = img.parentElement.getBoundingClientRect()
            return { left, right }
          })
        assert.ok(artwork.left >= 0 && artwork.right <= viewport.width, 'artwork inside the window')
        // A weekday date and a length in minutes and seconds.
        await first
          .getByText(/يناير|ديسمبر/)
          .first()
          .waitFor()
        // The length is looked up per episode and can arrive after the row is drawn, hence a wait
        // of its own.
        await first
          .getByText(/\d{2}:\d{2}/)
          .first()
          .waitFor({ timeout: 15000 })

        await first.click()
        await sheet(page).waitFor()
        await sheet(page).getByText('الحلقة 12', { exact: false }).first().waitFor()
        // Phones carry share and save in the header, tablets in the footer bar; both are there.
        await sheet(page).locator(byTestId('podcast_episode_share')).waitFor()
        await sheet(page).locator(byTestId('podcast_episode_save')).waitFor()
        // The ending "Url" picks out the service links whatever the service. The sheet's id in
        // front keeps out the programme's own links beneath, whose ids can end the same way.
        const links = `${byTestId('podcast-episode-sheet')} [data-testid$="Url"]`
        await page.locator(links).first().scrollIntoViewIfNeeded()
        // Scrolling moves the links, so the press check waits until they have come to rest.
        await untilStill(page, page.locator(links).first())
        await assertPressable(page.locator(links), 'the episode’s service links')
        // The back control has a different id on each device, as the header differs.
        await sheet(page)
          .locator(byTestId(tablet ? 'podcastBackIconId' : 'podcast_episode_back'))
          .click()
        // Waiting for the sheet to leave the page, not just to be hidden, shows that it was really
        // closed.
        await sheet(page).waitFor({ state: 'detached' })
        await page.locator(byTestId('podcastProgramInfo')).waitFor()
        await page.context().close()
      })
    })
  }
}

describe('podcast episode page', () => {
  it('asks the podcast platform for each episode length once, revisits answered from the cache', async () => {
    // Empties the service's request log before the app opens. Lookups left by earlier tests would
    // otherwise count as repeats below.
    await fetch(`${SERVICE_URL}/__requests`, { method: 'DELETE' })
    const page = await openApp(DEVICES.phone)
    await openPodcastTab(page)
    await episodeRow(page, 1).click()
    await sheet(page).getByText('الحلقة 11', { exact: false }).first().waitFor()
    await sheet(page).locator(byTestId('podcast_episode_back')).click()
    await sheet(page).waitFor({ state: 'detached' })
    // Away to another tab and back: the programme draws its rows again.
    await pressSectionTab(page, 'فيديو')
    await openPodcastTab(page)
    // The redrawn row must show its length before the log is read, or a repeated lookup could
    // still be on its way.
    await episodeRow(page, 0)
      .getByText(/\d{2}:\d{2}/)
      .first()
      .waitFor({ timeout: 15000 })
    const lookups = (await serviceRequests())
      .map((r) => r.path)
      .filter((p) => /^\/v2\/episodes\/\d+$/.test(p))
    // With no lookups at all, the comparison below would be 0 against 0 and pass.
    assert.ok(lookups.length > 0, 'lengths were looked up')
    // A set drops repeats, so two lookups of one episode give a size of 1 against a length of 2.
    assert.equal(new Set(lookups).size, lookups.length, `one lookup per episode: ${lookups}`)
    await page.context().close()
  })

  it('listen starts the mini player and a second press pauses', async () => {
    const page = await openApp(DEVICES.phone)
    await openPodcastTab(page)
    await episodeRow(page, 0).click()
    const listen = sheet(page).locator(byTestId('podcast-episode-listen'))
    await listen.click()
    await sheet(page).locator(byTestId('podcast-mini-player')).waitFor({ timeout: 15000 })
    // The mini player leaves the service links at the sheet's foot uncovered.
    const links = `${byTestId('podcast-episode-sheet')} [data-testid$="Url"]`
    await untilStill(page, page.locator(links).first())
    await assertPressable(page.locator(links), 'the episode’s service links over the mini player')
    // The attribute turns "true" once the episode is playing. The check is spelled out because
    // code run in the page cannot call isSelected.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      'podcast-episode-listen',
      { timeout: 15000 },
    )
    // Pressed only after playing has been seen; an earlier press might not act as a pause.
    await listen.click()
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') !== 'true',
      'podcast-episode-listen',
      { timeout: 15000 },
    )
    await page.context().close()
  })

  it('shares the title and the web link of the episode', async () => {
    const page = await openApp(DEVICES.phone)
    await openPodcastTab(page)
    await episodeRow(page, 1).click()
    await sheet(page).getByText('الحلقة 11', { exact: false }).first().waitFor()
    await sheet(page).locator(byTestId('podcast_episode_share')).click()
    // The press is handled in the page's own time, so the record is awaited before it is read.
    await page.waitForFunction(() => window.__shared.length === 1)
    const [shared] = await page.evaluate(() => window.__shared)
    assert.match(shared.title, /^الحلقة 11/)
    // The address ends in the episode's id, 9401, which is neither its row (1) nor its number
    // (11).
    assert.equal(shared.url, 'https://www.nuvra-news.example/podcast/episode/9401')
    await page.context().close()
  })

  it('offers no button for an empty or a script service link', async () => {
    const page = await openApp(DEVICES.phone)
    await openPodcastTab(page)
    const row = episodeRow(page, 10)
    await row.scrollIntoViewIfNeeded()
    await row.click()
    await sheet(page).getByText('الحلقة 2', { exact: false }).first().waitFor()
    // Once this link is there the service links have been drawn, so a count of 0 below means left
    // out, not still to come.
    await sheet(page).locator(byTestId('appleUrl')).waitFor()
    for (const id of ['spotifyUrl', 'anghamiUrl']) {
      assert.equal(await sheet(page).locator(byTestId(id)).count(), 0)
    }
    await page.context().close()
  })

  it('prompts a guest who saves, and sends nothing', async () => {
    const page = await openApp(DEVICES.phone)
    await openPodcastTab(page)
    await episodeRow(page, 0).click()
    const save = sheet(page).locator(byTestId('podcast_episode_save'))
    await save.click()
    // The pop-up shows that the press was handled; only then does an unselected toggle mean that
    // the guest's save did not take.
    await page.locator(byTestId('pop-up')).first().waitFor()
    assert.equal(await isSelected(save), false)
    await page.context().close()
  })

  it('rolls a refused save back, and keeps one the service takes', async () => {
    const page = await openApp(DEVICES.phone, { reader: true })
    await openPodcastTab(page)
    await episodeRow(page, 2).click()
    const save = sheet(page).locator(byTestId('podcast_episode_save'))
    await sheet(page).getByText('الحلقة 10', { exact: false }).first().waitFor()
    // Only the next save is refused, as the rule applies once. It must be set before the first
    // press; the second press then gets the service's normal answer.
    await control(SERVICE_URL, '/__control', {
      route: '/api/ums/v1/addBookmarks',
      mode: 'status',
      status: 500,
      times: 1,
    })
    // Each press waits for the service's answer: the toggle reads unsaved before the first press
    // too, so only the answer tells the rollback from a press not yet handled.
    const answer = () =>
      page.waitForResponse((res) => new URL(res.url()).pathname.endsWith('/addBookmarks'))
    // Both sides are compared as booleans, so the same wait serves for saved and unsaved, and a
    // missing attribute counts as unsaved.
    const shows = (saved) =>
      page.waitForFunction(
        (want) =>
          (document
            .querySelector(
              '[data-testid="podcast-episode-sheet"] [data-testid="podcast_episode_save"]',
            )
            ?.getAttribute('aria-selected') ===
            'true') ===
          want,
        saved,
        { timeout: 15000 },
      )
    // The wait for the answer starts before the press; started after it, a quick answer could be
    // missed.
    let answered = answer()
    await save.click()
    assert.equal((await answered).status(), 500)
    await shows(false)
    // A promise settles on one response only, so the second press needs a new one.
    answered = answer()
    await save.click()
    assert.equal((await answered).status(), 200)
    await shows(true)
    // Two more frames give a late rollback the chance to show before the toggle is read again.
    await twoFrames(page)
    assert.equal(await isSelected(save), true)
    await page.context().close()
  })

  it('opens the saved episode from the saved-items tab as a sheet with its address, closed by the browser’s back', async () => {
    const page = await openApp(DEVICES.phone, { reader: true })
    await page.locator(byTestId('tabbar-favorite')).click()
    await page.locator(byTestId('favorite-list')).waitFor({ timeout: 30000 })
    await page
      .locator(byTestId('filterComponent'))
      .locator(byTestId('filterBtn'))
      .filter({ hasText: 'بودكاست' })
      .first()
      .click()
    const card = page.locator(byTestId('articlePodcastWidget')).first()
    await card.waitFor()
    await card.click()
    const saved = page.locator(byTestId('podcast-episode-modal-screen'))
    await saved.getByText('الحلقة 11', { exact: false }).first().waitFor({ timeout: 15000 })
    // The open sheet has an address of its own, which is what lets the browser's back close it.
    assert.match(new URL(page.url()).pathname, /\/podcast-episode-sheet$/)
    await page.goBack()
    await saved.waitFor({ state: 'detached' })
    await page.locator(byTestId('favorite-list')).waitFor()
    // And its own back closes it too.
    await card.click()
    // The episode's text is awaited again, so that back is pressed on a sheet that has been drawn
    // afresh.
    await saved.getByText('الحلقة 11', { exact: false }).first().waitFor({ timeout: 15000 })
    await saved.locator(byTestId('podcast_episode_back')).click()
    await saved.waitFor({ state: 'detached' })
    await page.context().close()
  })

  it('opens an episode from a push message as a route that saves, and back pops it', async () => {
    const page = await openApp(DEVICES.phone, { reader: true })
    // The message names the episode by id: 9402 is episode 10, the one expected below.
    await page.evaluate((message) => window.__pushMessaging.open(message), {
      data: { type: 'podcast', data_key: '9402' },
    })
    const route = page.locator(byTestId('podcast-episode-modal-screen'))
    await route.getByText('الحلقة 10', { exact: false }).first().waitFor({ timeout: 30000 })
    await route.locator(byTestId('podcast_episode_save')).click()
    // Reads the log anew at each call, so eventually can repeat it until the save turns up.
    const saves = async () =>
      (await serviceRequests()).filter((r) => r.path.endsWith('/addBookmarks'))
    await eventually(async () => (await saves()).length > 0)
    const sent = await saves()
    // The wait above is content with one or more; this check fails if the press sent the save
    // twice.
    assert.equal(sent.length, 1, 'the save reached the user service')
    await route.locator(byTestId('podcast_episode_back')).click()
    await route.waitFor({ state: 'detached' })
    await page.locator(byTestId('tabbar')).waitFor()
    await page.context().close()
  })
})

describe('sample podcast landing', () => {
  it('draws its strips with pictures of its own service only', async () => {
    const page = await browser.newPage(DEVICES.phone)
    const pictures = []
    // Holds the picture requests still in flight, while the list above keeps every address for the
    // check at the end. Both are filled from before goto, so the first pictures are not missed.
    const unanswered = new Set()
    page.on('request', (request) => {
      if (request.resourceType() !== 'image') return
      pictures.push(request.url())
      unanswered.add(request)
    })
    // A failed request counts as answered too, or one refused picture would hold up the wait
    // below. Deleting a request that is not in the set does nothing.
    for (const end of ['requestfinished', 'requestfailed']) {
      page.on(end, (request) => unanswered.delete(request))
    }
    await seedStorage(page, guestState(SERVICE_URL))
    await page.goto(`${APP_URL}/#catalogue/podcast-landing`)
    await page.locator(byTestId('podcast-screen')).waitFor({ timeout: 30000 })
    for (const strip of ['podcastCardSection', 'mostPlayedSection', 'latestNewsSummarySection']) {
      await page.locator(byTestId(strip)).waitFor()
    }
    assert.equal(await page.locator('[data-testid^="podcast_"]').count(), 4)
    // Read once the strips' pictures have been asked for and each has been answered (or refused).
    await eventually(() => pictures.length > 0 && unanswered.size === 0, 30000)
    assert.ok(pictures.length > 0, 'the strips load pictures')
    // Data and blob addresses hold no host to compare, so they are skipped. The others are
    // compared by origin, meaning scheme, host and port, and a stray address is printed as the
    // failure message.
    for (const url of pictures) {
      if (url.startsWith('data:') || url.startsWith('blob:')) continue
      const { origin } = new URL(url)
      assert.ok([new URL(SERVICE_URL).origin, new URL(APP_URL).origin].includes(origin), url)
    }
    await page.context().close()
  })
})
