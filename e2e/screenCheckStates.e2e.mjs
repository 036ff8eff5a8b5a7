// The screen check on the states a reader reaches by a press, which no address opens: each tab of
// the latest-news strip, the open drawer, the sign-up prompt, an alert, the episode sheet alone
// and over a playing track, the screens opened with the record their list hands them (a video's
// detail, a game, today's printed issue), and screens whose data failed, with their retry, then
// after it. Phone and tablet, light and dark; the rules are those of the route walk
// (screens.e2e.mjs). Part of `npm test`.
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  byTestId,
  pressSectionTab,
  resetService,
  untilStill,
} from './support/app.mjs'
import { launchBrowser } from './support/harness.mjs'
import { PENDING_STATE_RULES, checkScreen, collectPageErrors } from './support/screenCheck.mjs'
import { openWalkPage, windowMiddle } from './support/screenWalk.mjs'

const open = (page, path = '') => page.goto(`${APP_URL}/${path}`)
const press = (page, id) => page.locator(byTestId(id)).first().click({ timeout: 30000 })
const shown = (page, selector) =>
  page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 })

const SECTION_TABS = ['أخبار', 'اقتصاد', 'رياضة', 'الرأي', 'ثقافة', 'فيديو', 'بودكاست']

// The requests each failing state refuses, by a piece of their path, with the screen that
// shows the failure. The page's own requests are refused (not the service's answers), so the
// walks running side by side do not see each other's failures.
const FAILURES = [
  { name: 'the home feed', path: '/api/v2/home2/', open: (page) => open(page) },
  {
    name: 'the podcast programme',
    path: '/api/v2/podcastsection/',
    open: (p) => open(p, 'podcasts'),
  },
  {
    name: 'the printed issues',
    path: '/printed-edition/issues',
    open: (page) => open(page, 'newspaper/archive'),
  },
]

// Each state: who reaches it, and how (the presses from an address, then what shows it).
const STATES = [
  ...SECTION_TABS.map((title) => ({
    name: `the "${title}" tab of the latest-news strip`,
    who: 'guest',
    reach: async (page) => {
      await open(page)
      await pressSectionTab(page, title)
      // Read once the strip has slid to the tab: mid-slide its cards stand past the window. The
      // pager's own layers and the pages' frames are watched, not the lists inside them, which
      // grow as they load.
      const pager = byTestId('tabContent')
      const layers = [1, 2, 3, 4].map((depth) => pager + ' > *'.repeat(depth))
      const pages = ['main-section-screen', 'section-story-screen', 'opinion-screen'].map(byTestId)
      await untilStill(page, [...layers, ...pages].join(', '))
    },
    screens: 2,
  })),
  ...['guest', 'reader'].map((who) => ({
    name: `the open drawer, as ${who}`,
    who,
    reach: async (page) => {
      await open(page, 'most-read')
      await press(page, 'tabheader-menu')
      await shown(page, byTestId('drawer-content'))
      // On a tablet the drawer is half the window and slides in beside its middle, where the
      // walk's own wait looks: it is read once it stops.
      await untilStill(page, byTestId('drawer-content'))
    },
  })),
  {
    name: 'the sign-up prompt of a guest pressing save',
    who: 'guest',
    reach: async (page) => {
      await open(page, 'most-read')
      await press(page, 'StorySaveButton')
      await shown(page, `${byTestId('pop-up')}, ${byTestId('modalId')}`)
    },
  },
  {
    name: 'the alert of a wrong e-mail address on the contact form',
    who: 'guest',
    reach: async (page) => {
      await open(page, 'contact')
      await page.locator(byTestId('contact-name')).fill('سلمى', { timeout: 30000 })
      await page.locator(byTestId('contact-email')).fill('salma@nuvra')
      await page.locator(byTestId('contact-message')).fill('متى يصل العدد المطبوع؟')
      await press(page, 'ContactUsTestId01')
      await shown(page, byTestId('alert-modal'))
    },
  },
  {
    name: 'the episode sheet',
    who: 'guest',
    reach: async (page) => {
      await open(page, 'podcasts')
      await press(page, 'podcastepisode_0')
      await shown(page, byTestId('podcast-episode-sheet'))
    },
  },
  {
    name: 'the episode sheet over its playing track',
    who: 'guest',
    reach: async (page) => {
      await open(page, 'podcasts')
      await press(page, 'podcastepisode_0')
      const sheet = page.locator(byTestId('podcast-episode-sheet'))
      await sheet.locator(byTestId('podcast-episode-listen')).click({ timeout: 30000 })
      await sheet.locator(byTestId('podcast-mini-player')).waitFor({ timeout: 30000 })
    },
  },
  {
    name: 'a video’s detail opened from the video tab',
    who: 'guest',
    reach: async (page) => {
      await open(page)
      await pressSectionTab(page, 'فيديو')
      await page
        .locator(`${byTestId('video-screen')} ${byTestId('video_screen_id')}`)
        .first()
        .click({ timeout: 30000 })
      await shown(page, byTestId('video-info'))
    },
    needsWayBack: true,
  },
  {
    name: 'a game opened from the games',
    who: 'guest',
    reach: async (page) => {
      await open(page, 'games')
      await press(page, 'game-card-0')
      await shown(page, byTestId('dynamic-game-screen'))
    },
    needsWayBack: true,
  },
  {
    name: 'today’s printed issue opened from the newspaper tab',
    who: 'guest',
    reach: async (page) => {
      await open(page, 'newspaper')
      await press(page, 'printed-today-issue')
      await shown(page, '[data-testid="printed-viewer-page"][data-state="drawn"]')
    },
    needsWayBack: true,
  },
  ...FAILURES.flatMap(({ name, path, open: openScreen }) => {
    const refuses = (url) => new URL(url).pathname.includes(path)
    const fail = async (page) => {
      await page.route(refuses, (route) =>
        route.fulfill({ status: 500, json: { message: 'Sample failure' } }),
      )
      await openScreen(page)
      await shown(page, '[data-testid$="-retry"]')
    }
    return [
      { name: `${name} failed, with its retry`, who: 'guest', reach: fail },
      {
        name: `${name} after its retry`,
        who: 'guest',
        reach: async (page) => {
          await fail(page)
          await page.unroute(refuses)
          await page.locator('[data-testid$="-retry"]').first().click()
          await page.locator('[data-testid$="-retry"]').first().waitFor({ state: 'detached' })
        },
      },
    ]
  }),
]

let browser
before(async () => {
  browser = await launchBrowser()
  await resetService()
})
after(() => browser?.close())

async function checkStates(viewport, theme) {
  const problems = []
  for (const { name, who, reach, screens = 1, needsWayBack = false } of STATES) {
    const { page, foreign, settled } = await openWalkPage(browser, { viewport, who, theme })
    const errors = collectPageErrors(page)
    try {
      await reach(page)
      await settled()
      await untilStill(page, windowMiddle)
    } catch (error) {
      // The first line says what timed out; the call log's last says why (what took the press).
      const lines = error.message
        .replace(/\u001b\[\d+m/g, '')
        .split('\n')
        .map((line) => line.trim())
      const why = lines.filter((line) => line.startsWith('-')).at(-1)
      problems.push(`${name}: never reached (${lines[0]}${why ? ` ${why}` : ''})`)
      await page.context().close()
      continue
    }
    const check = await checkScreen(page, {
      needsWayBack,
      screens,
      settled,
      off: PENDING_STATE_RULES,
    })
    const elsewhere = foreign.map((url) => `request to another host: ${url}`)
    // A refused request is the failure the state is about, not a fault of the page.
    const faults = errors.filter((error) => !/status of 500/.test(error))
    for (const failure of [...check.failures, ...faults, ...elsewhere]) {
      problems.push(`${name}: ${failure}`)
    }
    await page.context().close()
  }
  return problems
}

describe('every state a press reaches', { concurrency: 4 }, () => {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    for (const theme of ['light', 'dark']) {
      it(`passes the screen check on a ${device} in the ${theme} theme`, async () => {
        assert.deepEqual(await checkStates(viewport, theme), [])
      })
    }
  }
})
