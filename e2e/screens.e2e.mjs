// The screen check: every route of the route table opened from its address, with sample data, as
// the reader it is meant for, at phone and tablet sizes, in both themes. Fails on text under 3:1
// contrast, text clipped by its box, content wider than the window, press areas under 44×44, a
// screen other than a root with no way back, an uncaught or console error, and a request to a
// host other than the sample service. Text under 4.5:1 is listed. Part of `npm test`.
import assert from 'node:assert/strict'
import { createRequire } from 'node:module'
import { after, before, describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  NEW_SAMPLE_READER,
  SAMPLE_READER,
  SERVICE_URL,
  byTestId,
  isForeignRequest,
  resetService,
} from './support/app.mjs'
import { guestState, launchBrowser } from './support/harness.mjs'
import { checkScreen, collectPageErrors } from './support/screenCheck.mjs'

const require = createRequire(import.meta.url)
const { SCREEN_ROUTES, addressOf } = require('./support/screenRoutes.cjs')

const ACCOUNTS = {
  reader: SAMPLE_READER,
  newReader: NEW_SAMPLE_READER,
}

// How many windows of each screen's main list are read: the first and two more.
const SCREENS_PER_ROUTE = 3

let browser
before(async () => {
  browser = await launchBrowser()
  // Once for the whole check: its openers run side by side, and a reset would end their sessions.
  await resetService()
})
after(() => browser?.close())

/** A page in a fresh context, whose requests to other hosts are refused and kept in `foreign`. */
async function openPage(viewport) {
  const context = await browser.newContext({ viewport, locale: 'ar' })
  const foreign = []
  await context.route(isForeignRequest, (route) => {
    foreign.push(route.request().url())
    return route.abort('blockedbyclient')
  })
  return { page: await context.newPage(), foreign }
}

/** The stored "root" entry each opener starts from. */
async function storedStateFor(who, theme) {
  const root = JSON.parse(guestState(SERVICE_URL, theme))
  const login = JSON.parse(root.login)
  if (who === 'visitor') login.isSkipped = false
  if (ACCOUNTS[who]) {
    const res = await fetch(`${SERVICE_URL}/api/ums/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(ACCOUNTS[who]),
    })
    login.loginData = await res.json()
    login.isSkipped = false
  }
  root.login = JSON.stringify(login)
  return JSON.stringify(root)
}

// Quiet once no request of the page is in flight over two frames; pictures included.
function trackRequests(page) {
  let inFlight = 0
  page.on('request', () => (inFlight += 1))
  const done = () => (inFlight = Math.max(0, inFlight - 1))
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return async function settled() {
    for (let quietFrames = 0; quietFrames < 2;) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())))
      quietFrames = inFlight === 0 ? quietFrames + 1 : 0
    }
  }
}

async function checkRoutes(who, viewport, theme) {
  const keys = Object.keys(SCREEN_ROUTES).filter((key) => SCREEN_ROUTES[key].who === who)
  const { page, foreign } = await openPage(viewport)
  const stored = await storedStateFor(who, theme)
  await page.addInitScript((state) => {
    // Article bodies are drawn in sandboxed frames, which have no storage.
    if (window === window.top) window.localStorage.setItem('persist:root', state)
  }, stored)
  const errors = collectPageErrors(page)
  const settled = trackRequests(page)
  const problems = []
  const notes = []
  for (const key of keys) {
    const { ready, root = false } = SCREEN_ROUTES[key]
    errors.length = 0
    foreign.length = 0
    await page.goto(`${APP_URL}${addressOf(key)}`)
    try {
      await page.locator(byTestId(ready)).first().waitFor({ state: 'visible', timeout: 30000 })
    } catch {
      problems.push(`${key}: "${ready}" never showed at ${addressOf(key)}`)
      continue
    }
    await settled()
    const check = await checkScreen(page, {
      needsWayBack: !root,
      screens: SCREENS_PER_ROUTE,
      settled,
    })
    const elsewhere = foreign.map((url) => `request to another host: ${url}`)
    for (const failure of [...check.failures, ...errors, ...elsewhere]) {
      problems.push(`${key}: ${failure}`)
    }
    for (const note of check.notes) notes.push(`${key}: ${note}`)
  }
  await page.context().close()
  return { problems, notes }
}

// Findings that wait for their owner's fix, each a route and what is found there with the
// reason: listed in the output, not failed. None now: every screen passes.
const KNOWN = []
const knownOf = (problem) =>
  KNOWN.find(({ route, finding }) => problem.startsWith(`${route}: `) && finding.test(problem))

// Each opener at each size and theme has a page of its own; four run side by side.
describe('every screen', { concurrency: 4 }, () => {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    for (const theme of ['light', 'dark']) {
      for (const who of ['guest', 'reader', 'visitor', 'newReader']) {
        it(`passes the screen check on a ${device} in the ${theme} theme, opened as ${who}`, async (t) => {
          const { problems, notes } = await checkRoutes(who, viewport, theme)
          // Readable but not comfortably: listed for the designers, not a failure.
          for (const note of notes) t.diagnostic(note)
          for (const problem of problems.filter(knownOf)) {
            t.diagnostic(`known, ${knownOf(problem).reason}: ${problem}`)
          }
          assert.deepEqual(
            problems.filter((problem) => !knownOf(problem)),
            [],
          )
        })
      }
    }
  }
})
