// From the settings list, the reader's newsletters and notification categories: a toggle is
// saved at once (the service receives the whole list, and a reload shows it), and a toggle the
// service refuses, fails or leaves unanswered is put back and the reader told.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SERVICE_URL,
  byTestId,
  readerState,
  seedStorage,
  sharedBrowser,
} from './support/app.mjs'
import { control } from './support/harness.mjs'

const browser = sharedBrowser()

const SCREENS = {
  newsletters: {
    row: 'settings-row-newsletters',
    screen: 'news-letter-screen',
    send: '/api/ums/v1/addNewsletters',
    // The ids travel in the query and again in the body.
    idsOf: (request) => {
      assert.equal(request.body?.tid, request.query.tid)
      return request.query.tid
    },
    picks: [
      ['نشرة الاقتصاد', '22'],
      ['نشرة الثقافة', '25'],
    ],
  },
  notifications: {
    row: 'settings-row-notifications',
    screen: 'keep-notified-screen',
    send: '/api/ums/v1/addNotificationCategories',
    idsOf: (request) => request.body?.tid,
    picks: [
      ['السياسة', '32'],
      ['الطقس', '38'],
    ],
  },
}

const RUNS = [
  ['a phone in the light theme', { viewport: DEVICES.phone, theme: 'light' }],
  ['a tablet in the dark theme', { viewport: DEVICES.tablet, theme: 'dark' }],
  ['a phone in the dark theme', { viewport: DEVICES.phone, theme: 'dark' }],
  ['a tablet in the light theme', { viewport: DEVICES.tablet, theme: 'light' }],
]

const readerRequests = async () => (await fetch(`${SERVICE_URL}/__readers/requests`)).json()

/** The sends the service has received on `path`, once there are `count` of them. */
async function sends(path, count) {
  for (let tries = 0; tries < 300; tries += 1) {
    const found = (await readerRequests()).filter((r) => r.path === path)
    if (found.length >= count) return found
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`the service never received ${count} × ${path}`)
}

/** The sample reader, signed in at the service, on a page showing the settings list. */
async function openSettings({ viewport, theme }) {
  const page = await browser.newPage(viewport)
  await seedStorage(page, await readerState({ theme }))
  // The preview shows alerts as the browser's own dialog.
  const alerts = []
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    dialog.accept().catch(() => undefined)
  })
  await page.goto(`${APP_URL}/account`)
  await page.locator(byTestId('profile-settings-screen')).waitFor({ timeout: 30000 })
  return { page, alerts }
}

async function openFromSettings(page, what) {
  await page.locator(byTestId(what.row)).click()
  const screen = page.locator(byTestId(what.screen))
  await screen.waitFor({ timeout: 30000 })
  return screen
}

const toggleOf = (screen, name) => screen.getByRole('switch', { name, exact: true })
const isOn = async (screen, name) =>
  (await toggleOf(screen, name).getAttribute('aria-checked')) === 'true'
/** Waits until the toggle shows `state`, past the overlay of a send under way. */
const shows = (screen, name, state) =>
  screen
    .locator(`[role="switch"][aria-label="${name}"][aria-checked="${state}"]`)
    .waitFor({ timeout: 30000 })

describe('the reader’s choices from the settings list', () => {
  for (const [kind, what] of Object.entries(SCREENS)) {
    for (const [where, options] of RUNS) {
      it(`${kind}: each toggle is saved whole and a reload shows it, on ${where}`, async () => {
        const { page, alerts } = await openSettings(options)
        const screen = await openFromSettings(page, what)
        const [[firstName, firstId], [secondName, secondId]] = what.picks
        await toggleOf(screen, firstName).waitFor({ timeout: 30000 })
        assert.equal(await isOn(screen, firstName), false)

        await toggleOf(screen, firstName).click()
        await shows(screen, firstName, true)
        assert.equal(what.idsOf((await sends(what.send, 1))[0]), firstId)
        await toggleOf(screen, secondName).click()
        await shows(screen, secondName, true)
        assert.equal(what.idsOf((await sends(what.send, 2))[1]), `${firstId},${secondId}`)

        await page.reload()
        const again = page.locator(byTestId(what.screen))
        await shows(again, firstName, true)
        await shows(again, secondName, true)
        assert.deepEqual(alerts, [])
        await page.context().close()
      })
    }
  }

  const FAILURES = [
    [
      'newsletters',
      'a refusal in a reply',
      { mode: 'body', body: { message: { code: 422, message: 'تعذر تحديث اشتراكك الآن' } } },
      'تعذر تحديث اشتراكك الآن',
      RUNS[0],
    ],
    [
      'notifications',
      'an error status',
      { mode: 'status', status: 500, body: { message: 'الخدمة غير متاحة' } },
      'الخدمة غير متاحة',
      RUNS[1],
    ],
    ['newsletters', 'a dropped connection', { mode: 'drop' }, 'لا يوجد اتصال بالإنترنت', RUNS[3]],
    [
      'notifications',
      'a refusal in a reply',
      { mode: 'body', body: { message: { code: 403, message: 'غير مسموح' } } },
      'غير مسموح',
      RUNS[2],
    ],
  ]
  for (const [kind, failure, mode, text, [where, options]] of FAILURES) {
    it(`${kind}: after ${failure} the toggle goes back, the reader is told, and the next toggle sends the true list, on ${where}`, async () => {
      const what = SCREENS[kind]
      const [[firstName], [secondName, secondId]] = what.picks
      const { page, alerts } = await openSettings(options)
      const screen = await openFromSettings(page, what)
      await toggleOf(screen, firstName).waitFor({ timeout: 30000 })
      // Until reset: the browser may try a dropped request again by itself.
      await control(SERVICE_URL, '/__control', { route: what.send, ...mode })

      await toggleOf(screen, firstName).click()
      for (let tries = 0; tries < 300 && alerts.length === 0; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
      assert.equal(alerts.length, 1)
      assert.ok(alerts[0].includes(text), `the alert says "${text}", not "${alerts[0]}"`)
      await shows(screen, firstName, false)
      await control(SERVICE_URL, '/__control', { route: what.send, mode: 'reset' })

      await toggleOf(screen, secondName).click()
      await shows(screen, secondName, true)
      // The failed send never reached the route (the switch answered it), so the one the
      // service kept is the next, carrying only the second pick.
      const received = await sends(what.send, 1)
      assert.deepEqual(received.map(what.idsOf), [secondId])
      const reached = (await (await fetch(`${SERVICE_URL}/__requests`)).json()).filter(
        (r) => r.path === what.send,
      )
      assert.ok(reached.length >= 2, 'the failed send reached the service first')
      await page.reload()
      const again = page.locator(byTestId(what.screen))
      await shows(again, secondName, true)
      assert.equal(await isOn(again, firstName), false)
      await page.context().close()
    })
  }
})
