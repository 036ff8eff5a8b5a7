// Helpers the browser test files share.
import assert from 'node:assert/strict'
import { after, afterEach, before, beforeEach } from 'node:test'

import { control, guestState, launchBrowser } from './harness.mjs'

export const APP_URL = process.env.E2E_APP_URL
export const SERVICE_URL = process.env.E2E_SERVICE_URL

export async function resetService() {
  await control(SERVICE_URL, '/__control/reset')
}

export async function serviceRequests() {
  const res = await fetch(`${SERVICE_URL}/__requests`)
  return res.json()
}

// The preview and the sample service are the only hosts a test may reach: the build points every
// outside service at the sample service, so a request elsewhere is a setting that was missed.
const OWN_ORIGINS = new Set(
  [APP_URL, SERVICE_URL].filter(Boolean).map((url) => new URL(url).origin),
)
export const isForeignRequest = (url) => {
  const { protocol, origin } = new URL(url)
  return (protocol === 'http:' || protocol === 'https:') && !OWN_ORIGINS.has(origin)
}

// An outside link the reader opened lands in a page of its own: that navigation is the reader's
// choice, not a request of the app's. A popup's first request comes before its frame exists.
function isOpenedPageNavigation(request, appPage) {
  if (!request.isNavigationRequest()) return false
  try {
    const frame = request.frame()
    return frame.parentFrame() === null && frame.page() !== appPage
  } catch {
    return true
  }
}

/**
 * A browser whose every context starts as a fresh installation (empty storage). Requests to any
 * other host are refused and kept in `foreignRequests`.
 */
export async function openBrowser() {
  const browser = await launchBrowser()
  const foreignRequests = []
  return {
    browser,
    foreignRequests,
    async newPage(viewport = { width: 390, height: 844 }) {
      const context = await browser.newContext({ viewport, locale: 'ar' })
      let page = null
      await context.route(isForeignRequest, (route) => {
        const request = route.request()
        if (!isOpenedPageNavigation(request, page)) foreignRequests.push(request.url())
        return route.abort('blockedbyclient')
      })
      page = await context.newPage()
      return page
    },
    close: () => browser.close(),
  }
}

/** The window sizes every screen is checked at. */
export const DEVICES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
}

export const byTestId = (id) => `[data-testid="${id}"]`

/** Checks the open alert shows each of `expected`, presses its confirming button and waits it out. */
export async function pressAlertButton(page, expected) {
  const alert = page.locator(byTestId('alert-modal'))
  await alert.waitFor()
  const text = await alert.innerText()
  for (const part of expected) assert.ok(text.includes(part), `alert shows "${part}"`)
  await page.locator(byTestId('AlertModalTO2')).click()
  await alert.waitFor({ state: 'detached' })
}

/**
 * One browser for the calling test file, opened before its tests and closed after them; the
 * sample service is reset before each test. Pages come from fresh contexts (fresh storage).
 */
export function sharedBrowser() {
  let opened
  before(async () => {
    opened = await openBrowser()
  })
  after(async () => {
    await opened?.close()
  })
  beforeEach(resetService)
  afterEach(() => {
    const foreign = opened.foreignRequests.splice(0)
    assert.deepEqual(foreign, [], 'requests to hosts other than the sample service')
  })
  return { newPage: (viewport) => opened.newPage(viewport) }
}

/**
 * After a press on a home card: true once the article screen opens, false if the card was an
 * album (the feed mixes them).
 */
export const opensArticle = (page) =>
  Promise.race([
    page
      .locator(byTestId('article-detail-screen'))
      .waitFor({ timeout: 30000 })
      .then(() => true),
    page
      .locator(byTestId('photo-gallery-detail-screen'))
      .waitFor({ timeout: 30000 })
      .then(() => false),
  ])

/** Stores `seed` as the app's persisted state before the first load only, not on reloads. */
export const seedStorage = (page, seed) =>
  page.addInitScript((state) => {
    // Article texts are drawn in sandboxed frames, which have no storage.
    if (window !== window.top) return
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('persist:root', state)
      window.sessionStorage.setItem('seeded', '1')
    }
  }, seed)

/** Keeps every audio element the page makes in `window.__audioElements`, to see what plays. */
export const keepAudioElements = (page) =>
  page.addInitScript(() => {
    window.__audioElements = []
    window.Audio = new Proxy(window.Audio, {
      construct(target, args) {
        const made = Reflect.construct(target, args)
        window.__audioElements.push(made)
        return made
      },
    })
  })

/** The sample reader of the service. */
export const SAMPLE_READER = { email: 'reader@nuvra.test', password: 'Sahafa2027' }
export const NEW_SAMPLE_READER = { email: 'new@nuvra.test', password: 'Jadid2027' }

/** Signs `account` in at the service; its reply, as the app stores it (the token included). */
export async function serviceSignIn(account = SAMPLE_READER) {
  const res = await fetch(`${SERVICE_URL}/api/ums/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  })
  return res.json()
}

/** The stored "root" entry of a reader whose sign-in reply is `loginData`, in `theme`. */
export function signedInState(loginData, theme = 'light') {
  const root = JSON.parse(guestState(SERVICE_URL, theme))
  root.login = JSON.stringify({ ...JSON.parse(root.login), loginData, isSkipped: false })
  return JSON.stringify(root)
}

/**
 * The stored "root" entry of `account` signed in on an earlier launch (signed in at the service
 * now), in `theme`; seed it with `seedStorage`.
 */
export async function readerState({ theme = 'light', account = SAMPLE_READER } = {}) {
  return signedInState(await serviceSignIn(account), theme)
}

/**
 * Scrolls the home feed from its top, a screen at a time, until `selector` is drawn: the feed
 * draws its rows only as the reader nears them. Rows still to arrive are waited for.
 */
export async function scrollFeedTo(page, selector, { timeout = 30000 } = {}) {
  const list = byTestId('main-section-screen-list')
  await page.locator(list).waitFor({ timeout })
  await page.locator(list).evaluate((el) => {
    el.scrollTop = 0
  })
  await page.waitForFunction(
    ([listSelector, wanted]) => {
      const found = document.querySelector(wanted)
      if (found) {
        found.scrollIntoView({ block: 'center' })
        return true
      }
      const el = document.querySelector(listSelector)
      if (el) el.scrollTop += el.clientHeight
      return false
    },
    [list, selector],
    { polling: 100, timeout },
  )
  return page.locator(selector).first()
}

/**
 * The e-mail sign-in from the first screen: the address is checked, then the password is typed
 * on the password screen on top (the first screen stays beneath with a button of the same id).
 */
export async function signInWithEmail(page, email, password) {
  await page.locator(byTestId('signIn_email')).fill(email)
  await page.locator(`${byTestId('auth-page')} ${byTestId('signin_signIn')}`).click()
  const passwordScreen = page.locator(byTestId('sign-in-page'))
  await passwordScreen.waitFor({ timeout: 30000 })
  await passwordScreen.locator(byTestId('logIn_password')).fill(password)
  await passwordScreen.locator(byTestId('signin_signIn')).click()
}

/**
 * Scrolls the scrolling element `list` to its end again and again, as a reader's swipes would,
 * until `isDone` holds: each page the end brings in moves the end further.
 */
export async function scrollToEndUntil(list, isDone, { timeout = 30000 } = {}) {
  await eventually(async () => {
    if (await isDone()) return true
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })
    return false
  }, timeout)
}

/** Retries `check` until it holds, for the service's request log that the page fills. */
export async function eventually(check, timeout = 15000) {
  const until = Date.now() + timeout
  for (;;) {
    if (await check()) return
    if (Date.now() > until) throw new Error('condition not met in time')
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
}

/** Resolves after the page has drawn two more frames. */
export const twoFrames = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  )

// Each element's box, in the window's coordinates (for one in a frame too), or null where it has
// none (detached or not drawn).
async function boxesOf(page, target) {
  if (typeof target === 'function') return target(page)
  const locator = typeof target === 'string' ? page.locator(target) : target
  const handles = await locator.elementHandles()
  try {
    return await Promise.all(handles.map((handle) => handle.boundingBox().catch(() => null)))
  } finally {
    await Promise.all(handles.map((handle) => handle.dispose()))
  }
}

/**
 * Resolves once the boxes of `target` have kept their places for a few frames in a row: a sheet
 * sliding in or a view growing above moves what a press aims at, and a sliding pager moves all
 * its pages at once. `target` is a locator or a selector (every element it finds, in the page or
 * one of its frames), or a function of the page giving the boxes to watch. Fails rather than
 * spinning on when it never settles.
 */
export async function untilStill(page, target, { frames = 4, timeout = 30000 } = {}) {
  const until = Date.now() + timeout
  let last = null
  for (let still = 0; still < frames;) {
    if (Date.now() > until)
      throw new Error(`still moving after ${timeout} ms: ${target.name || target}`)
    await twoFrames(page)
    const boxes = await boxesOf(page, target)
    const place = boxes.some(Boolean)
      ? boxes
          .map((box) => box && [box.x, box.y, box.width, box.height].map(Math.round).join())
          .join(';')
      : null
    still = place !== null && place === last ? still + 1 : 0
    last = place
  }
}

/** Where `target` stands once it has stopped moving (for a press at a point inside it). */
export async function stillBox(page, target, options) {
  await untilStill(page, target, options)
  return target.boundingBox()
}

/**
 * Presses a link that opens a tab of its own and gives that tab. The link is pressed once it has
 * stopped moving, and again when no tab came: a view above it that is still growing on a busy
 * machine can move it between the aim and the press, and the press then falls elsewhere.
 */
export async function clickForNewTab(page, target, { attempts = 3 } = {}) {
  await target.scrollIntoViewIfNeeded()
  for (let attempt = 1; ; attempt += 1) {
    await untilStill(page, target)
    const opened = page
      .context()
      .waitForEvent('page', { timeout: 15000 })
      .catch((error) => {
        if (attempt >= attempts) throw error
        return null
      })
    await target.click()
    const tab = await opened
    if (tab) return tab
  }
}

/** Presses the latest-news strip's tab of that title, once the strip has its tabs. */
export async function pressSectionTab(page, title) {
  await page.locator(byTestId('section-tab-0')).waitFor({ timeout: 30000 })
  await page
    .locator('[data-testid^="section-tab-"]')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .first()
    .click()
}

/**
 * The part of a control a finger can reach: its box together with its press slop, cut by the
 * window and by every ancestor that clips; and whether another layer lies over its middle.
 */
export const pressArea = (control) =>
  control.evaluate((el) => {
    let box = el.getBoundingClientRect()
    box = { left: box.left, top: box.top, right: box.right, bottom: box.bottom }
    for (const slop of el.querySelectorAll(':scope > [data-press-slop="true"]')) {
      const s = slop.getBoundingClientRect()
      box = {
        left: Math.min(box.left, s.left),
        top: Math.min(box.top, s.top),
        right: Math.max(box.right, s.right),
        bottom: Math.max(box.bottom, s.bottom),
      }
    }
    const cutAcross = (r) => {
      box.left = Math.max(box.left, r.left)
      box.right = Math.min(box.right, r.right)
    }
    const cutDown = (r) => {
      box.top = Math.max(box.top, r.top)
      box.bottom = Math.min(box.bottom, r.bottom)
    }
    const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight }
    cutAcross(view)
    cutDown(view)
    for (let parent = el.parentElement; parent; parent = parent.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(parent)
      const r = parent.getBoundingClientRect()
      if (overflowX !== 'visible') cutAcross(r)
      if (overflowY !== 'visible') cutDown(r)
    }
    const width = Math.max(0, box.right - box.left)
    const height = Math.max(0, box.bottom - box.top)
    const top =
      width > 0 && height > 0
        ? document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2)
        : null
    return { width, height, isCovered: top !== null && !el.contains(top) }
  })

/** Fails unless every control of the locator `controls` can be pressed over 44×44, uncovered. */
export async function assertPressable(controls, what) {
  const count = await controls.count()
  assert.ok(count > 0, `${what} is drawn`)
  for (let i = 0; i < count; i += 1) {
    const { width, height, isCovered } = await pressArea(controls.nth(i))
    const size = `${Math.round(width)}×${Math.round(height)}`
    assert.ok(width >= 43.5 && height >= 43.5, `${what} #${i} is pressable over ${size} only`)
    assert.ok(!isCovered, `${what} #${i} is covered by another layer`)
  }
}
