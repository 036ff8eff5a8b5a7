// What the screen check's walks share: a page as one of the sample readers sees the app, and the
// wait for it to have drawn what it asked for.
import { NEW_SAMPLE_READER, SAMPLE_READER, SERVICE_URL, isForeignRequest } from './app.mjs'
import { guestState } from './harness.mjs'

const ACCOUNTS = {
  reader: SAMPLE_READER,
  newReader: NEW_SAMPLE_READER,
}

/** The stored "root" entry each opener starts from (see screenRoutes.cjs for who is who). */
export async function storedStateFor(who, theme) {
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

/**
 * A page in a fresh context, opened as `who` in `theme` (stored before every load, reloads
 * included); its requests to other hosts are refused and kept in `foreign`, and `settled`
 * resolves once no request of it is in flight.
 */
export async function openWalkPage(browser, { viewport, who, theme }) {
  const context = await browser.newContext({ viewport, locale: 'ar' })
  const foreign = []
  await context.route(isForeignRequest, (route) => {
    foreign.push(route.request().url())
    return route.abort('blockedbyclient')
  })
  const page = await context.newPage()
  await page.addInitScript(
    (state) => {
      // Article bodies are drawn in sandboxed frames, which have no storage.
      if (window === window.top) window.localStorage.setItem('persist:root', state)
    },
    await storedStateFor(who, theme),
  )
  return { page, foreign, settled: trackRequests(page) }
}

/**
 * For `untilStill`: the box of what the window shows in its middle, found afresh each time, so a
 * pager, drawer or sheet still sliding in over it keeps it moving.
 */
export const windowMiddle = (page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6)
    const r = hit?.getBoundingClientRect()
    return r ? [{ x: r.left, y: r.top, width: r.width, height: r.height }] : []
  })
