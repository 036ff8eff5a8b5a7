// The preview's addresses: the address bar follows the screens, a reload reopens the screen that
// was open, and the browser's back walks the stack instead of leaving the preview.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  byTestId,
  opensArticle,
  NEW_SAMPLE_READER,
  pressAlertButton,
  readerState,
  sharedBrowser,
  seedStorage,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'
import { FLOW_PREFIX, SCREEN_ROUTES } from './support/screenRoutes.cjs'

const browser = sharedBrowser()
const HOME = byTestId('main-section-screen')
const ARTICLE = byTestId('article-detail-screen')

/**
 * The seed is stored before goto, so the app finds it on its first load. An address with a leading
 * slash replaces the whole path of APP_URL.
 */
async function openedAt(address, seed) {
  const page = await browser.newPage()
  await seedStorage(page, seed)
  await page.goto(new URL(address, APP_URL).href)
  return page
}
const guestAt = (address) => openedAt(address, guestState(SERVICE_URL))
/**
 * readerState gives a promise and must be awaited here, whereas guestState gives its string
 * directly.
 */
const readerAt = async (address) => openedAt(address, await readerState())

/**
 * Keeps the query, since it names the record: /article?nid=5000 comes back whole, without origin
 * or fragment.
 */
const pathOf = (page) => {
  const { pathname, search } = new URL(page.url())
  return `${pathname}${search}`
}

describe('preview addresses', () => {
  it('reopens an open article on reload, and back then returns to the home', async () => {
    const page = await guestAt('/')
    await page.locator(HOME).waitFor({ timeout: 60000 })
    // The sample service's first home article.
    const card = page.locator(`${byTestId('articleSection')} ${byTestId('articleItem')}`)
    // Stays false if none of the first six cards opens an article, and the assertion after the
    // loop then fails with a clear message.
    let opened = false
    // The feed mixes albums in: one that opens is left by back for the next card.
    for (let index = 0; index < 6 && !opened; index++) {
      // A point near the top left corner, because a click at the card's centre could land on
      // another control.
      await card.nth(index).click({ position: { x: 30, y: 30 } })
      opened = await opensArticle(page)
      if (!opened) {
        await page.goBack()
        await page.locator(HOME).waitFor({ timeout: 30000 })
      }
    }
    assert.ok(opened, 'a home card opened an article')
    // Kept for comparison after the reload: the same id must come back, not just any article.
    const address = pathOf(page)
    assert.match(address, /^\/article\?nid=\d+/)

    await page.reload()
    await page.locator(ARTICLE).waitFor({ timeout: 60000 })
    assert.equal(pathOf(page), address)

    // A reload adds no history entry, so a single step back has to reach the home.
    await page.goBack()
    await page.locator(HOME).waitFor({ timeout: 30000 })
    assert.equal(new URL(page.url()).pathname, '/')
    await page.context().close()
  })

  // The tab press and the search button each add a history entry, so the way back is /search,
  // /most-read, then /. The address is read only after the screen has appeared.
  it('walks back through the screens opened, tab by tab', async () => {
    const page = await guestAt('/')
    await page.locator(HOME).waitFor({ timeout: 60000 })
    await page.locator(byTestId('tabbar-most-read')).click()
    await page.locator(byTestId('most-read-screen')).waitFor()
    assert.equal(new URL(page.url()).pathname, '/most-read')
    await page.locator(byTestId('tabheader-search')).click()
    await page.locator(byTestId('search-screen')).waitFor()
    assert.equal(new URL(page.url()).pathname, '/search')

    await page.goBack()
    await page.locator(byTestId('most-read-screen')).waitFor()
    assert.equal(new URL(page.url()).pathname, '/most-read')
    await page.goBack()
    await page.locator(HOME).waitFor()
    assert.equal(new URL(page.url()).pathname, '/')
    await page.context().close()
  })

  // Uses the app's own return button, which needs a screen beneath even though the visit began at
  // the weather.
  it('opens a screen from its address with the home beneath it', async () => {
    const page = await guestAt('/weather')
    await page.locator(byTestId('weather-detail-screen')).waitFor({ timeout: 60000 })
    await page.locator(byTestId('header-return')).click()
    await page.locator(HOME).waitFor({ timeout: 30000 })
    await page.context().close()
  })

  // Opened straight from its address, as after a reload: the browser has no entry of the app's
  // below it but the one the app gives it.
  for (const [address, who, ready] of [
    ['/account', readerAt, 'profile-settings-screen'],
    ['/article?nid=5000', guestAt, 'article-detail-screen'],
    ['/cartoons', guestAt, 'cartoon-list-screen'],
  ]) {
    // The account page needs a signed-in reader, so each row brings the function that seeds its
    // visitor.
    it(`opened at ${address}, the browser's back returns to the tab below`, async () => {
      const page = await who(address)
      await page.locator(byTestId(ready)).waitFor({ timeout: 60000 })
      assert.equal(pathOf(page), address)
      await page.goBack()
      await page.locator(HOME).waitFor({ timeout: 30000 })
      // The home showing is not enough: the opened screen must also leave the tree, not stay
      // mounted over or under it.
      await page.locator(byTestId(ready)).waitFor({ state: 'detached', timeout: 30000 })
      assert.equal(pathOf(page), '/')
      await page.context().close()
    })
  }

  // The frame's button must step the browser's history back rather than add or replace an entry.
  // Otherwise goForward would have no /cartoons entry to return to.
  it('opened at a pushed address, the frame’s back and then the browser’s stay in step', async () => {
    const page = await guestAt('/cartoons')
    await page.locator(byTestId('cartoon-list-screen')).waitFor({ timeout: 60000 })
    await page.locator(byTestId('screen-container-return')).click()
    await page.locator(HOME).waitFor({ timeout: 30000 })
    assert.equal(pathOf(page), '/')
    await page.goForward()
    await page.locator(byTestId('cartoon-list-screen')).waitFor({ timeout: 30000 })
    assert.equal(pathOf(page), '/cartoons')
    await page.context().close()
  })

  it('after sign-out, the browser’s back stays in the sign-in flow', async () => {
    const page = await readerAt('/account')
    await page.locator(byTestId('settings-row-exit')).click({ timeout: 60000 })
    await pressAlertButton(page, ['تأكيد الخروج'])
    await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
    // Two steps, because the history may still hold both the account page and the home beneath it.
    // Neither may be drawn again after signing out.
    for (let step = 0; step < 2; step++) {
      await page.goBack()
      await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
      assert.equal(await page.locator(byTestId('profile-settings-screen')).count(), 0)
      assert.equal(await page.locator(HOME).count(), 0)
    }
    await page.context().close()
  })

  it('gives the episode sheet its address, reopens it on reload, and closes it on back', async () => {
    const page = await guestAt('/podcasts')
    const sheet = page.locator(byTestId('podcast-episode-sheet'))
    await page.locator(byTestId('podcastepisode_0')).first().click({ timeout: 60000 })
    await sheet.waitFor({ timeout: 30000 })
    const address = pathOf(page)
    // The address carries only a numeric id, so after a reload the episode has to be loaded again
    // from it.
    assert.match(address, /^\/podcast-episode-sheet\?data=\d+$/)
    const title = await sheet.locator(byTestId('podcast-episode-title')).innerText()
    assert.ok(title.trim() !== '', 'the episode is drawn')

    await page.reload()
    // Filtering by the earlier title waits for that same episode, not just for a sheet with any
    // title.
    await sheet.locator(byTestId('podcast-episode-title')).filter({ hasText: title }).waitFor({
      timeout: 60000,
    })
    assert.equal(pathOf(page), address)
    await page.goBack()
    await sheet.waitFor({ state: 'detached', timeout: 30000 })
    // Back from the sheet lands on the screen the address keeps beneath it, inside the app.
    await page.locator(HOME).waitFor({ timeout: 30000 })
    assert.equal(pathOf(page), '/')
    // Going forward must reopen the sheet from its history entry, and back must close it a second
    // time.
    await page.goForward()
    await sheet.waitFor({ timeout: 30000 })
    await page.goBack()
    await sheet.waitFor({ state: 'detached', timeout: 30000 })
    await page.context().close()
  })

  // Unlike the reload case above, the programme is still mounted here, so back uncovers it at
  // /podcasts instead of landing on the home.
  it('closes the episode sheet opened over the programme on back, the programme still there', async () => {
    const page = await guestAt('/podcasts')
    const sheet = page.locator(byTestId('podcast-episode-sheet'))
    await page.locator(byTestId('podcastepisode_1')).first().click({ timeout: 60000 })
    await sheet.waitFor({ timeout: 30000 })
    await page.goBack()
    await sheet.waitFor({ state: 'detached', timeout: 30000 })
    await page.locator(byTestId('podcast-program-screen')).waitFor()
    assert.equal(pathOf(page), '/podcasts')
    await page.context().close()
  })

  // Nothing is seeded, so the app starts with empty storage. The article is counted only once the
  // sign-in page is up.
  it('keeps a fresh installation on the sign-in flow whatever the address', async () => {
    const page = await browser.newPage()
    await page.goto(new URL('/article?nid=1', APP_URL).href)
    await page.locator(byTestId('auth-page')).waitFor({ timeout: 60000 })
    assert.equal(await page.locator(ARTICLE).count(), 0)
    await page.context().close()
  })
})

// What a screen opened in the app writes into the address for the records it was handed: the
// id it loads the rest from. Each reload must draw the screen, not a placeholder.
const REOPENED = {
  VideoDetailScreen: {
    params: { data: '9101', isDocumentary: 'false' },
    drawn: `${byTestId('VideoInfoBOL1')}:not([aria-disabled="true"])`,
  },
  PodcastEpisodeModal: {
    params: { data: '9401' },
    drawn: `${byTestId('podcast-episode-title')}:not(:empty)`,
  },
  PodcastEpisode: { params: { data: '9401' } },
  PDFEditorView: {
    params: { selectedPDF: '20270110' },
    drawn: '[data-testid="printed-viewer-page"][data-state="drawn"]',
    // The address keeps the issue's id alone; the header still names the issue.
    titled: 'عدد الأحد 10 يناير 2027',
  },
}

/**
 * Keyed by a route's who. Each entry is a function returning a promise, so a state is made only
 * when its test runs and the caller can await them alike; null leaves storage empty.
 */
const SEEDS = {
  guest: async () => guestState(SERVICE_URL),
  reader: () => readerState(),
  newReader: () => readerState({ account: NEW_SAMPLE_READER }),
  visitor: async () => null,
}

describe('every address of the route table, reloaded', () => {
  for (const [key, route] of Object.entries(SCREEN_ROUTES)) {
    const reopened = REOPENED[key] ?? {}
    // The first set found is used whole, without merging: reopened params replace the route's own.
    // For VideoDetailScreen the query becomes data=9101&isDocumentary=false.
    const params = reopened.params ?? route.params ?? {}
    const query = new URLSearchParams(params).toString()
    // Dropping empty parts avoids a doubled or trailing slash: a route with neither prefix nor
    // path becomes plain /.
    const path = `/${[FLOW_PREFIX[route.who], route.path].filter(Boolean).join('/')}`
    const address = `${path}${query ? `?${query}` : ''}`
    it(`${key}: ${address} draws its screen, or its failure with a retry, and back leaves it`, async () => {
      const page = await browser.newPage()
      const seed = await SEEDS[route.who]()
      if (seed) await seedStorage(page, seed)
      await page.goto(new URL(address, APP_URL).href)
      const drawn = page.locator(reopened.drawn ?? byTestId(route.ready)).first()
      // The first load must draw the screen itself; a failure with a retry is accepted only after
      // the reload.
      await drawn.waitFor({ timeout: 60000 })
      if (reopened.titled) await page.getByText(reopened.titled).first().waitFor()
      await page.reload()
      const failure = page.locator(
        '[data-testid$="-failure-retry"], [data-testid$="failure-retry"]',
      )
      // The first to appear settles the race. The other wait may still reject later, but the race
      // has already handled it, so it does not fail the test.
      await Promise.race([
        drawn.waitFor({ timeout: 60000 }),
        failure.first().waitFor({ timeout: 60000 }),
      ])
      // Root routes are left out, since they have no screen beneath to go back to.
      if (!route.root) {
        // A pushed screen, reloaded, still has its way back inside the app.
        await page.goBack()
        // Leaving the preview, for instance to a blank page, would change the origin.
        assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin)
        // Hidden also passes for a screen that stays in the tree undisplayed, or that is absent
        // because the reload ended in its failure.
        await page
          .locator(byTestId(route.ready))
          .first()
          .waitFor({ state: 'hidden', timeout: 30000 })
      }
      await page.context().close()
    })
  }
})
