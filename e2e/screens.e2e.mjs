// The screen check: every route of the route table opened from its address, with sample data, as
// the reader it is meant for, at phone and tablet sizes, in both themes. Fails on text under 3:1
// contrast (off the styles, or off the drawn pixels for text in drawings and over pictures), text
// clipped by its box, content wider than the window, press areas under 44×44 as the reader can
// reach them, text fields aligned left, misshapen or past their frames, a line through a label,
// pictures short of their frames, a screen other than a root with no way back, an uncaught or
// console error, and a request to a host other than the sample service. Text under 4.5:1 is
// listed. The states a press reaches are walked in screenCheckStates.e2e.mjs, the way back in
// screenCheckHistory.e2e.mjs. Part of `npm test`.
import assert from 'node:assert/strict'
import { createRequire } from 'node:module'
import { after, before, describe, it } from 'node:test'

import { APP_URL, DEVICES, byTestId, resetService, untilStill } from './support/app.mjs'
import { launchBrowser } from './support/harness.mjs'
import { PENDING_RULES, checkScreen, collectPageErrors } from './support/screenCheck.mjs'
import { openWalkPage, windowMiddle } from './support/screenWalk.mjs'

const require = createRequire(import.meta.url)
const { SCREEN_ROUTES, addressOf } = require('./support/screenRoutes.cjs')

// How many windows of each screen's main list are read: the first and two more.
const SCREENS_PER_ROUTE = 3

let browser
before(async () => {
  browser = await launchBrowser()
  // Once for the whole check: its openers run side by side, and a reset would end their sessions.
  await resetService()
})
after(() => browser?.close())

async function checkRoutes(who, viewport, theme) {
  const keys = Object.keys(SCREEN_ROUTES).filter((key) => SCREEN_ROUTES[key].who === who)
  const { page, foreign, settled } = await openWalkPage(browser, { viewport, who, theme })
  const errors = collectPageErrors(page)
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
    // A sheet or a pushed screen still sliding in would be read over the screen below.
    await untilStill(page, windowMiddle)
    const check = await checkScreen(page, {
      needsWayBack: !root,
      screens: SCREENS_PER_ROUTE,
      settled,
      off: PENDING_RULES,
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
