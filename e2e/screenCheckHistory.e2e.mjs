// The screen check on the way back: every pushed route of the route table, opened from its
// address and reloaded, as the reader it is meant for, has a browser back that leaves it for the
// screen beneath within the app; the episode sheet opened by a press takes an address of its own
// and closes on back. On a phone in the light theme: the stack does not change with the size or
// the theme. Part of `npm test`.
import assert from 'node:assert/strict'
import { createRequire } from 'node:module'
import { after, before, describe, it } from 'node:test'

import { APP_URL, DEVICES, byTestId, resetService } from './support/app.mjs'
import { launchBrowser } from './support/harness.mjs'
import { checkReloadedBack, checkSheetAddress } from './support/screenCheck.mjs'
import { openWalkPage } from './support/screenWalk.mjs'

const require = createRequire(import.meta.url)
const { SCREEN_ROUTES, addressOf } = require('./support/screenRoutes.cjs')

// While the app's way back after a reload is being mended, what this walk finds is listed, not
// failed.
const IS_PENDING = false

const fromDrawer = (testId) => async (page) => {
  await page.goto(`${APP_URL}/most-read`)
  await page.locator(byTestId('tabheader-menu')).first().click({ timeout: 30000 })
  await page.locator(byTestId(testId)).first().click({ timeout: 30000 })
}

const PUSHED = [
  { key: 'ContactUs', who: 'guest', push: fromDrawer('drawer-link-contact') },
  { key: 'TermsAndAboutUs', who: 'guest', push: fromDrawer('drawer-link-terms') },
  { key: 'ProfileSettings', who: 'reader', push: fromDrawer('profileId') },
]

let browser
before(async () => {
  browser = await launchBrowser()
  await resetService()
})
after(() => browser?.close())

const pushedRoutesOf = (who) =>
  Object.keys(SCREEN_ROUTES).filter(
    (key) => SCREEN_ROUTES[key].who === who && !SCREEN_ROUTES[key].root,
  )

async function report(t, problems) {
  if (IS_PENDING) for (const problem of problems) t.diagnostic(`pending: ${problem}`)
  else assert.deepEqual(problems, [])
}

describe('the way back', { concurrency: 4 }, () => {
  for (const who of ['guest', 'reader', 'visitor', 'newReader']) {
    it(`works after a reload on every pushed route, opened as ${who}`, async (t) => {
      const problems = []
      for (const key of pushedRoutesOf(who)) {
        // A page of its own for each: its history starts empty, as a reader's arriving from a link.
        const { page } = await openWalkPage(browser, {
          viewport: DEVICES.phone,
          who,
          theme: 'light',
        })
        try {
          const failures = await checkReloadedBack(page, {
            open: () => page.goto(`${APP_URL}${addressOf(key)}`),
            ready: byTestId(SCREEN_ROUTES[key].ready),
          })
          for (const failure of failures) problems.push(`${key}: ${failure}`)
        } catch (error) {
          problems.push(`${key}: ${error.message.split('\n')[0]}`)
        }
        await page.context().close()
      }
      await report(t, problems)
    })
  }

  // Screens pushed by a press on the screen below, as a reader reaches them, then reloaded.
  for (const { key, who, push } of PUSHED) {
    it(`works after a reload on ${key} pushed by a press, opened as ${who}`, async (t) => {
      const { page } = await openWalkPage(browser, { viewport: DEVICES.phone, who, theme: 'light' })
      const failures = await checkReloadedBack(page, {
        open: () => push(page),
        ready: byTestId(SCREEN_ROUTES[key].ready),
      })
      await page.context().close()
      await report(
        t,
        failures.map((failure) => `${key}: ${failure}`),
      )
    })
  }

  it('gives the episode sheet an address that back leaves', async (t) => {
    const { page } = await openWalkPage(browser, {
      viewport: DEVICES.phone,
      who: 'guest',
      theme: 'light',
    })
    await page.goto(`${APP_URL}/podcasts`)
    const row = page.locator(byTestId('podcastepisode_0')).first()
    await row.waitFor({ timeout: 30000 })
    const failures = await checkSheetAddress(page, {
      open: () => row.click(),
      sheet: byTestId('podcast-episode-sheet'),
    })
    await page.context().close()
    await report(t, failures)
  })
})
