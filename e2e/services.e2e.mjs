// The reader services against the sample service: search as the reader types, the weather
// forecast from the drawer, the static pages from the drawer and the sign-in flow, the contact
// form, a puzzle with its date picker, and the printed edition's tab, viewer and archive; both
// themes, phone and tablet.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  assertPressable,
  byTestId,
  eventually,
  serviceRequests,
  sharedBrowser,
  seedStorage,
  DEVICES,
  untilStill,
} from './support/app.mjs'
import { control, guestState } from './support/harness.mjs'

/**
 * The position given to the browser in the forecast test, which then expects the weather card to
 * name دبي.
 */
const DUBAI = { latitude: 25.2048, longitude: 55.2708 }
const browser = sharedBrowser()

/** A guest's stored state, with a search history laid over it. */
function withHistory(theme, searchHistory) {
  // The state is JSON whose slices are JSON strings themselves, so the search slice is parsed,
  // given the new history and made a string again before the whole state is. Its other search
  // fields stay as they were.
  const state = JSON.parse(guestState(SERVICE_URL, theme))
  state.search = JSON.stringify({ ...JSON.parse(state.search), searchHistory })
  return JSON.stringify(state)
}

/**
 * Opens the app as a stored guest and returns the page, whose context the caller closes. Without a
 * path it opens the root address and presses the most-read tab, so the test starts from a known
 * tab; with one, such as 'games', it opens that address and presses nothing. Left out, the history
 * is empty and no position is granted.
 */
async function openApp(viewport, theme, { path = '', history = [], position } = {}) {
  const page = await browser.newPage(viewport)
  // Permission and position are set before the app loads, so they are in place whenever it asks.
  // Permissions belong to an origin, so any path in APP_URL is cut off.
  if (position) {
    await page.context().grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin })
    await page.context().setGeolocation(position)
  }
  // The storage has to be seeded before the address is opened: start-up reads it, and a fresh
  // installation would land in the sign-in flow instead.
  await seedStorage(page, withHistory(theme, history))
  // A relative path replaces whatever follows the base's last slash, so the base is given a
  // closing slash first. With a base ending in /app, 'games' would resolve to /games; with /app/
  // it resolves to /app/games.
  await page.goto(path ? new URL(path, `${APP_URL.replace(/\/?$/, '/')}`).href : APP_URL)
  if (!path) await page.locator(byTestId('tabbar-most-read')).click({ timeout: 30000 })
  return page
}

/** Whether a text field lines its text up at the right, the start of a right-to-left line. */
const alignsRight = (field) =>
  field.evaluate((el) => {
    // The computed style keeps the keyword 'start' instead of naming a side, so the direction has
    // to be read with it: 'start' counts as right in an rtl field and not in an ltr one.
    const { textAlign, direction } = getComputedStyle(el)
    return textAlign === 'right' || (textAlign === 'start' && direction === 'rtl')
  })

/**
 * The titles of the search requests the service has logged, oldest first. The test compares the
 * whole list, so one request too many fails it as surely as a missing one, and the log must hold
 * no searches when the test begins.
 */
const searches = async () =>
  (await serviceRequests()).filter((r) => r.path === '/api/v2/search').map((r) => r.query.title)

// The whole group is registered once for each pairing of theme and device, and each test opens its
// own page.
for (const theme of ['light', 'dark']) {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    describe(`reader services, ${theme} theme, ${device}`, () => {
      it('searches as the reader types, keeps 15 queries and opens a hit', async () => {
        // Fifteen made-up queries, 'بحث 1' to 'بحث 15', fill the history to its limit, so that the
        // next remembered query has to push one out.
        const history = Array.from({ length: 15 }, (_, i) => `بحث ${i + 1}`)
        const page = await openApp(viewport, theme, { history })
        await page.locator(byTestId('tabheader-search')).first().click({ timeout: 30000 })
        const input = page.locator(byTestId('search-input'))
        await input.waitFor()
        assert.ok(await alignsRight(input), 'the search field aligns its text to the right')
        assert.equal(await page.locator('[data-testid^="search-history-"]').count(), 15)

        // Two letters are too few to search while typing. The list is read again after the longer
        // query has brought its hits, and must then hold 'النفط' alone, which also rules out a
        // short query sent late.
        await input.fill('نف')
        assert.deepEqual(await searches(), [])
        await input.fill('النفط')
        await page.locator(byTestId('searchItem_0')).waitFor()
        assert.deepEqual(await searches(), ['النفط'])

        // A short query goes out only when submitted.
        await input.fill('دب')
        await input.press('Enter')
        // The first row still shows a hit for the previous query, so waiting for the row alone
        // would end at once; its text has to change to the new result.
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="searchItem_0"]')?.innerText.includes('دبي'),
        )
        assert.deepEqual(await searches(), ['النفط', 'دب'])

        // Clearing keeps the submitted results; a hit opens its article and is remembered.
        await page.locator(byTestId('clearSearchButtonId')).click()
        assert.equal(await input.inputValue(), '')
        await input.fill('الذهب')
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="searchItem_0"]')?.innerText.includes('الذهب'),
        )
        await page.locator(byTestId('searchItem_0')).click()
        await page.locator(byTestId('article-detail-screen')).waitFor({ timeout: 30000 })
        await page.goBack()
        await input.waitFor()
        // The history rows take the place of the hits when the field is empty, so the query is
        // removed before they are counted.
        await input.fill('')
        const rows = page.locator('[data-testid^="search-history-"]')
        await page.locator(byTestId('search-history-0')).waitFor()
        // The history was full and has gained the query whose hit was opened. A count of 15 and
        // 'الذهب' in row 0 mean that the newest query goes first and an older one was dropped.
        assert.equal(await rows.count(), 15)
        assert.equal(await page.locator(byTestId('search-history-0')).innerText(), 'الذهب')
        await page.locator(byTestId('clear_search_history')).click()
        // The locator is looked up afresh while waiting: if row 0 went and others stayed, the next
        // one would be first. The wait therefore ends only when no row is left.
        await rows.first().waitFor({ state: 'detached' })
        assert.equal(await rows.count(), 0)
        await page.context().close()
      })

      it('shows the forecast from the drawer, with its chips and rows', async () => {
        const page = await openApp(viewport, theme, { position: DUBAI })
        await page.locator(byTestId('tabheader-menu')).first().click({ timeout: 30000 })
        await page.locator(byTestId('weatherId')).click({ timeout: 15000 })
        await page.locator(byTestId('weather-detail-screen')).waitFor()
        // The card's picture fills the card rather than sitting at its file's size in a corner.
        const gap = await page.locator(byTestId('weather-card')).evaluate((card) => {
          const box = card.getBoundingClientRect()
          const picture = card.firstElementChild.getBoundingClientRect()
          return Math.max(box.width - picture.width, box.height - picture.height)
        })
        assert.ok(gap <= 1, `the weather picture falls ${gap} px short of its card`)
        assert.match(await page.locator(byTestId('weather-location')).innerText(), /دبي ,الإمارات/)
        assert.equal(await page.locator(byTestId('weather-value-3')).innerText(), '10000 كم')
        // Choosing another day changes the values in place. The old ones stay readable until then,
        // so the test waits for 71% before it reads the rest. This day has no figure for value 3,
        // and a sentence saying so stands where 10000 كم was.
        await page.locator(byTestId('weather-day-2')).click()
        await page.waitForFunction(
          () => document.querySelector('[data-testid="weather-value-1"]')?.innerText === '71%',
        )
        assert.equal(await page.locator(byTestId('weather-value-1')).innerText(), '71%')
        assert.equal(
          await page.locator(byTestId('weather-value-3')).innerText(),
          'المعلومات غير متوفره حاليا',
        )
        await page.context().close()
      })

      it('opens the three pages from the drawer', async () => {
        const page = await openApp(viewport, theme)
        // Each pair is a drawer link and words its page must contain, so a page that opens with
        // the other's text fails.
        for (const [link, text] of [
          ['terms', 'باستخدامك تطبيق'],
          ['privacy', 'نحترم خصوصيتك'],
        ]) {
          await page.locator(byTestId('tabheader-menu')).first().click({ timeout: 30000 })
          await page.locator(byTestId(`drawer-link-${link}`)).click()
          // The HTML is drawn once its parser has arrived.
          await page.waitForFunction(
            ([id, wanted]) =>
              document.querySelector(`[data-testid="${id}"]`)?.innerText.includes(wanted),
            ['static-page-body', text],
            { timeout: 15000 },
          )
          await page.locator(byTestId('static-page-return')).click()
          // The body is looked up by an id the two pages share, and the first match is read. The
          // closed page must be gone before the next round, or its text could be read for the new
          // one.
          await page.locator(byTestId('terms-and-about-us-screen')).waitFor({ state: 'detached' })
        }
        await page.locator(byTestId('tabheader-menu')).first().click()
        await page.locator(byTestId('drawer-link-about')).click()
        // The about page is drawn inside a frame with a document of its own, so its link can be
        // found only through a frame locator.
        const frame = page.frameLocator(`${byTestId('about-us-web-view-frame')}`)
        await frame.locator('#about-site-link').waitFor({ timeout: 15000 })
        await page.context().close()
      })

      it('opens the terms from the sign-in flow', async () => {
        // No stored state is seeded here, unlike in openApp: a guest's state would skip the
        // sign-in flow that this test needs.
        const page = await browser.newPage(viewport)
        await page.goto(APP_URL)
        await page.locator(byTestId('terms_and_conditions')).first().click({ timeout: 30000 })
        await page.locator(byTestId('static-page-body')).waitFor({ timeout: 15000 })
        await page.context().close()
      })

      it('refuses a bad address, sends a good one and goes back from the thanks', async () => {
        const page = await openApp(viewport, theme)
        await page.locator(byTestId('tabheader-menu')).first().click({ timeout: 30000 })
        await page.locator(byTestId('drawer-link-contact')).click()
        for (const field of ['contact-name', 'contact-email', 'contact-message']) {
          const input = page.locator(byTestId(field))
          assert.ok(await alignsRight(input), `${field} aligns its text to the right`)
        }
        await page.locator(byTestId('contact-name')).fill('سلمى')
        // This address has no dot after the @ and must be refused. The later one, ending in
        // nuvra.test, differs only in that and must be sent.
        await page.locator(byTestId('contact-email')).fill('salma@nuvra')
        await page.locator(byTestId('contact-message')).fill('متى يصل العدد المطبوع؟')
        await page.locator(byTestId('ContactUsTestId01')).click()
        await page.getByText('البريد الإلكتروني غير صحيح').waitFor()
        // The close mark is checked only once the alert has come to rest, since its place changes
        // while the alert moves in.
        await untilStill(page, page.locator(byTestId('AlertModalTO1')))
        await assertPressable(page.locator(byTestId('AlertModalTO1')), 'the alert’s close mark')
        // After a refusal this button only closes the alert and the form stays for correction.
        // After the thanks, further down, the same button also leaves the contact screen.
        await page.locator(byTestId('AlertModalTO2')).click()
        await page.locator(byTestId('contact-email')).fill('salma@nuvra.test')
        await page.locator(byTestId('ContactUsTestId01')).click()
        await page.getByText('تم إرسال رسالتك بنجاح').waitFor({ timeout: 15000 })
        const sent = (await serviceRequests()).filter(
          (r) => r.path === '/api/ums/v1/sendContactUsMail',
        )
        // One request for two presses of the send button: the refused address never reached the
        // service, and the good one was sent once.
        assert.equal(sent.length, 1)
        await page.locator(byTestId('AlertModalTO2')).click()
        await page.locator(byTestId('contact-us-screen')).waitFor({ state: 'detached' })
        await page.context().close()
      })

      it('opens a puzzle under its card, a day of its date picker on a new screen, and back', async () => {
        const page = await openApp(viewport, theme, { path: 'games' })
        await page.locator(byTestId('game-card-0')).click({ timeout: 30000 })
        await page.locator(byTestId('dynamic-game-card')).waitFor()
        // This locator expects a single matching frame. It is used before the second puzzle opens
        // and again only after that one has closed.
        const picker = page.frameLocator(byTestId('puzzle-web-view-frame'))
        const day = picker.locator('#day-0')
        // Just after a sandboxed frame first shows, the browser can still hand pointer input at
        // its place to the app's page (the frame element is the target there), so a press would
        // never reach the page's links; pointing at the link until the frame itself sees the
        // pointer on it shows that its input is routed to it.
        await eventually(async () => {
          // The hover state is read inside the frame's own document, so it is true only if the
          // frame received the pointer. A false result makes the whole step, hover included, run
          // again.
          await day.hover({ timeout: 15000 })
          return day.evaluate((link) => link.matches(':hover'))
        })
        await day.click()
        // A new puzzle screen on top, without the card; the date picker's stays beneath.
        const frames = page.locator(byTestId('puzzle-web-view-frame'))
        // Two frames at once show that the new puzzle was opened over the first rather than loaded
        // in its place.
        await page.waitForFunction(
          (sel) => document.querySelectorAll(sel).length === 2,
          byTestId('puzzle-web-view-frame'),
          { timeout: 15000 },
        )
        // The newer screen comes later in the document, so its frame is the second match.
        await frames.nth(1).contentFrame().locator('#puzzle-title').waitFor({ timeout: 15000 })
        // The one card left belongs to the screen beneath; a second would mean that the new screen
        // drew its own.
        assert.equal(await page.locator(byTestId('dynamic-game-card')).count(), 1)
        await page.goBack()
        await page.waitForFunction(
          (sel) => document.querySelectorAll(sel).length === 1,
          byTestId('puzzle-web-view-frame'),
          { timeout: 15000 },
        )
        await picker.locator('#date-picker').waitFor()
        await page.context().close()
      })

      it('opens today’s issue in the viewer from the newspaper tab, and the archive’s layouts', async () => {
        const page = await openApp(viewport, theme)
        await page.locator(byTestId('tabbar-download-news')).click({ timeout: 30000 })
        await page.locator(byTestId('printed-today-issue')).click({ timeout: 15000 })
        await page.locator(byTestId('pdf-editor-view-screen')).waitFor()
        // The page element alone is not enough: its state has to say 'drawn', which shows that the
        // issue was rendered and not just opened.
        await page
          .locator('[data-testid="printed-viewer-page"][data-state="drawn"]')
          .waitFor({ timeout: 30000 })
        await page.goBack()
        await page.locator(byTestId('printed-today-archive')).click()
        await page.locator(byTestId('printed-archive-grid')).waitFor()
        // The archive opens as a grid. One press of the toggle gives the list and a second brings
        // the grid back, so both directions are covered.
        await page.locator(byTestId('archive-layout-toggle')).click()
        await page.locator(byTestId('printed-archive-list')).waitFor()
        await page.locator(byTestId('archive-layout-toggle')).click()
        await page.locator(byTestId('printed-archive-grid')).waitFor()
        await page.context().close()
      })
    })
  }
}

describe('the printed edition when its issues do not come', () => {
  const ISSUES = '/printed-edition/issues'

  it('says so with a retry in the tab and the archive, and the retry brings the issues', async () => {
    const page = await openApp(DEVICES.phone, 'light')
    // Set once the app is open on the most-read tab and before the newspaper tab is pressed.
    // Requests for the issues get a 503 from here until the reset.
    await control(SERVICE_URL, '/__control', { route: ISSUES, mode: 'status', status: 503 })
    try {
      await page.locator(byTestId('tabbar-download-news')).click({ timeout: 30000 })
      // The tab and the archive show the same failure element, and the tab can stay in the
      // document under the archive. Naming the container tells which of them is meant.
      const today = page.locator(
        `${byTestId('printed-today')} ${byTestId('printed-edition-failure')}`,
      )
      await today.waitFor({ timeout: 15000 })
      assert.equal(await page.getByText('لا يتوفر عدد اليوم').count(), 0, 'no false empty day')

      await page.locator(byTestId('printed-today-archive')).click()
      await page.locator(byTestId('printed-archive-grid')).waitFor()
      await page
        .locator(`${byTestId('printed-archive-grid')} ${byTestId('printed-edition-failure')}`)
        .waitFor({ timeout: 15000 })

      // The service has to recover before the retry is pressed, or the press would only meet
      // another 503.
      await control(SERVICE_URL, '/__control', { route: ISSUES, mode: 'reset' })
      await page
        .locator(`${byTestId('printed-archive-grid')} ${byTestId('printed-edition-failure-retry')}`)
        .click()
      await page.locator(byTestId('printed-archive-item-0')).waitFor({ timeout: 15000 })
      // The archive's successful retry does not clear the failure in the tab, which has a retry of
      // its own to press.
      await page.goBack()
      await page
        .locator(`${byTestId('printed-today')} ${byTestId('printed-edition-failure-retry')}`)
        .click()
      await page.locator(byTestId('printed-today-issue')).waitFor({ timeout: 15000 })
    } finally {
      // The 503 would outlast this test and fail later ones, so it is lifted here even when a step
      // above has thrown. After a full run this repeats the earlier reset.
      await control(SERVICE_URL, '/__control', { route: ISSUES, mode: 'reset' })
      await page.context().close()
    }
  })

  it('draws a reloaded issue again, left to right, and a failed one offers a retry', async () => {
    const page = await openApp(DEVICES.phone, 'light')
    await page.locator(byTestId('tabbar-download-news')).click({ timeout: 30000 })
    await page.locator(byTestId('printed-today-issue')).click({ timeout: 15000 })
    // A locator is resolved again at each use, so the same one finds the canvas drawn after the
    // reload and the retry.
    const drawn = page.locator('[data-testid="printed-viewer-page"][data-state="drawn"]')
    await drawn.waitFor({ timeout: 30000 })
    // Set after the first drawing, so that the reload meets the failure. It applies to one request
    // only, which is why the retry succeeds without a reset.
    await control(SERVICE_URL, '/__control', { route: ISSUES, mode: 'status', times: 1 })
    await page.reload()
    await page.locator(byTestId('printed-edition-failure')).waitFor({ timeout: 30000 })
    await page.locator(byTestId('printed-edition-failure-retry')).click()
    await drawn.waitFor({ timeout: 30000 })
    // Glyphs placed right to left would each stand off by their own width.
    assert.equal(await drawn.evaluate((canvas) => getComputedStyle(canvas).direction), 'ltr')
    await page.context().close()
  })
})
