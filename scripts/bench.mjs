// `npm run bench`: cold start of the web preview beside a bare app built in the same run (bench/,
// the same navigators and store libraries over the same node_modules). For a fresh installation
// (to the sign-in screen) and a returning guest (to the first app screen) it prints the median
// time to the first screen under 4x CPU throttling, and the JavaScript loaded by then, each with
// its ratio to the bare app. Runs are interleaved so a busy machine weighs on both alike.
// Beside them, a launch breakdown read from the export's source maps: the bytes of the entry
// chunk and of `__common` (both loaded on every path) and the modules run before each first
// screen. Those three have budgets: the bench exits non-zero when one is exceeded (the timed
// figures never fail it).
import { execFileSync, spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import {
  ROOT,
  WEB_EXPORT_ENV,
  appEnvFor,
  freePort,
  guestState,
  launchBrowser,
  serveStatic,
  startSampleService,
} from '../e2e/support/harness.mjs'

import { bytesPerSource, groupTotals, launchChunks } from './launchBreakdown.mjs'
import { benchMyNewsScroll, benchWritersStepScroll } from './benchMyNews.mjs'
import { measuredPass, median } from './scrollPass.mjs'
import {
  COMMON_CHUNK_BUDGET_BYTES,
  ENTRY_CHUNK_BUDGET_BYTES,
  MODULES_BEFORE_FIRST_SCREEN_BUDGET,
} from './launchBudgets.mjs'

// The aims are judged on the median of seven runs.
const RUNS = Number(process.env.BENCH_RUNS ?? 7)

// The start-up aims, printed beside each figure (ratios to the bare app of the same run). Only
// the launch budgets fail the bench: timed figures on a shared machine are read, not enforced.
const AIMS = {
  firstScreenRatio: 1.3,
  scriptBytesRatio: {
    'fresh installation → sign-in screen': 1.5,
    'returning guest → first app screen': 1.6,
  },
  mainThreadFreeRatio: 2.0,
  // The first screen's aim and the first card within 0.3 of the bare app's start after it.
  firstHomeCardRatio: 1.6,
  longTaskMs: 50,
  droppedFrames: 0,
  // A first tap on a card may take this much longer than a second one (its chunk is fetched).
  firstTapToSecondTapRatio: 1.2,
}

const mark = (isMet) => (isMet ? 'met' : 'NOT MET')

// Parsing every home reply of the sample service, run under Jest, which compiles the app's code.
// Bounded, and let go of open handles: a stuck run must not hold the start-up figures back.
spawnSync(
  'npx',
  ['jest', '--testMatch', '<rootDir>/src/**/*.bench.ts', '--silent', '--forceExit'],
  {
    stdio: ['ignore', 'inherit', 'ignore'],
    timeout: 240000,
  },
)
const BARE_ROOT = path.join(ROOT, 'bench')

const SCENARIOS = [
  { name: 'fresh installation → sign-in screen', selector: '[data-testid="auth-page"]' },
  {
    name: 'returning guest → first app screen',
    selector: '[data-testid="app-first-screen"]',
    quiet: true,
  },
]

// Metro's cache would keep the build settings of an earlier export, hence --clear, and a cache
// of the build's own (an export running at the same time shares the default one); the source
// maps are for the launch breakdown (the browser never fetches them).
function exportWeb(cwd, outDir, extraEnv = {}) {
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'nuvra-bench-metro-'))
  try {
    exportWebWithCache(cwd, outDir, { ...extraEnv, METRO_CACHE_DIR: cacheDir })
  } finally {
    rmSync(cacheDir, { recursive: true, force: true })
  }
}

function exportWebWithCache(cwd, outDir, extraEnv) {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      '--source-maps',
    ],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...withoutAppExportSettings(process.env),
        ...extraEnv,
        EXPO_OFFLINE: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    },
  )
}

// The bare app is built exactly as Expo builds a new project by default, whatever the shell sets:
// the app's own export settings (tree shaking, plain exports) are part of what the ratios measure.
function withoutAppExportSettings(env) {
  const rest = { ...env }
  for (const name of Object.keys(WEB_EXPORT_ENV)) delete rest[name]
  return rest
}

// Counts the modules Metro runs: every module is defined through `__d(factory, id, …)`, so the
// runtime's `__d` is wrapped, before any script runs, to count each factory's first call.
function countModules() {
  window.__modulesRun = 0
  let define
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) =>
        real(
          function counted(...args) {
            window.__modulesRun += 1
            return factory.apply(this, args)
          },
          ...rest,
        )
    },
  })
}

// Stamps the moment the first screen's element enters the page, in the page's own clock (from
// navigation start), so the figure does not depend on how often the driver polls.
function watchFirstScreen(selector) {
  const stamp = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now()
      window.__firstScreenModules = window.__modulesRun
      window.__firstScreenScriptBytes = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .reduce((sum, e) => sum + (e.decodedBodySize || e.transferSize || 0), 0)
    }
  }
  new MutationObserver(stamp).observe(document, { childList: true, subtree: true })
}

// Collects the page's long tasks (main-thread work over 50 ms), from the first script on.
function watchLongTasks() {
  window.__longTasks = []
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // No long-task timing in this browser: the quiet figures stay empty.
  }
}

// The main thread counts as free once 2 s have passed without a long task; the moment it became
// free is the end of the last long task before that quiet stretch (a tap after it waits for
// nothing). Bounded, so a page that never settles still ends its run.
const QUIET_MS = 2000
const QUIET_WAIT_LIMIT_MS = 30000

async function waitForQuiet(page) {
  await page.waitForFunction(
    ({ quietMs, limitMs }) => {
      const ends = window.__longTasks.map((t) => t.start + t.duration)
      const lastEnd = Math.max(window.__firstScreenAt, ...ends)
      const now = performance.now()
      return now - lastEnd >= quietMs || now - window.__firstScreenAt > limitMs
    },
    { quietMs: QUIET_MS, limitMs: QUIET_WAIT_LIMIT_MS },
    { timeout: QUIET_WAIT_LIMIT_MS + 30000, polling: 100 },
  )
  return page.evaluate(() => {
    const ends = window.__longTasks.map((t) => t.start + t.duration)
    return {
      freeAt: Math.max(0, ...ends),
      // Long tasks from the first screen (the first card, for the home runs) on.
      longTasksAfter: window.__longTasks.filter((t) => t.start >= window.__firstScreenAt),
    }
  })
}

async function coldStart(browser, { url, seed, selector, quiet = false }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    if (seed) {
      // A returning reader: storage holds the last launch before the app's script runs.
      await context.addInitScript((value) => {
        window.localStorage.setItem('persist:root', value)
      }, seed)
    }
    await context.addInitScript(countModules)
    await context.addInitScript(watchLongTasks)
    await context.addInitScript(watchFirstScreen, selector)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 60000,
      polling: 100,
    })
    // Awaited here, not returned as a promise: the `finally` below would close the context while
    // the read is still in flight ("Target page, context or browser has been closed").
    const first = await page.evaluate(() => ({
      ms: window.__firstScreenAt,
      bytes: window.__firstScreenScriptBytes,
      modules: window.__firstScreenModules,
    }))
    return quiet ? { ...first, ...(await waitForQuiet(page)) } : first
  } finally {
    await context.close()
  }
}

// The home tab of a returning guest: the moment its first card is drawn, beside the bare app's
// first screen, both cold under the same throttle and interleaved like the start-up runs.
const LONG_TASK_AIM_MS = AIMS.longTaskMs

const FIRST_HOME_CARD =
  '[data-testid="main-section-screen"] [data-testid="articleSection"] [data-testid="StorySaveButton"]'

async function benchFirstHomeCard(browser, { appUrl, bareUrl, seed }) {
  const app = []
  const bare = []
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app']
    for (const which of order) {
      if (which === 'app')
        app.push(
          await coldStart(browser, { url: appUrl, seed, selector: FIRST_HOME_CARD, quiet: true }),
        )
      else
        bare.push(
          await coldStart(browser, {
            url: bareUrl,
            seed,
            selector: '[data-testid="app-first-screen"]',
          }),
        )
    }
  }
  const appMs = median(app.map((r) => r.ms))
  const bareMs = median(bare.map((r) => r.ms))
  console.log('  returning guest → first home card (bare app: its first screen)')
  console.log(
    `    first home card: app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms, ` +
      `ratio ${(appMs / bareMs).toFixed(2)}× (aim ≤ ${AIMS.firstHomeCardRatio.toFixed(2)}×, ` +
      `${mark(appMs / bareMs <= AIMS.firstHomeCardRatio)}; app runs ` +
      `${app.map((r) => r.ms.toFixed(0)).join(', ')}; bare runs ${bare.map((r) => r.ms.toFixed(0)).join(', ')})`,
  )
  // Work after the first card that a reader's tap or scroll would wait behind.
  const long = app.map((r) => r.longTasksAfter.filter((t) => t.duration > LONG_TASK_AIM_MS))
  const worst = Math.max(0, ...app.flatMap((r) => r.longTasksAfter.map((t) => t.duration)))
  console.log(
    `    long tasks over ${LONG_TASK_AIM_MS} ms after the first card, until the main thread is free: ` +
      `${long.map((l) => l.length).join(', ')} per run (aim: none, ${mark(long.flat().length === 0)}; ` +
      `longest task after the card ` +
      `${worst.toFixed(0)} ms${long.flat().length > 0 ? `; over the aim at ${long.map((l) => l.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' ') || '-').join(' | ')} ms` : ''})`,
  )
}

// Scrolls the whole home feed, top to bottom, at a steady reading speed once every block is in,
// counting the frames the page missed on the way (a frame longer than 1.5 vsyncs misses
// round(length / vsync) - 1 of them).
async function benchFeedScroll(browser, { appUrl, seed, withTrack = false }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    await context.addInitScript((value) => {
      window.localStorage.setItem('persist:root', value)
    }, seed)
    const page = await context.newPage()
    await page.goto(appUrl)
    if (withTrack) {
      // The home block's episode plays under the bar for the whole pass (its title scrolling).
      // It is started on the way down, while its block is drawn: the list drops far rows.
      await page.waitForFunction(
        () => {
          if (document.querySelector('[data-testid="listenToArticleButtonHome"]')) return true
          const el = document.querySelector('[data-testid="main-section-screen-list"]')
          if (el) el.scrollTop += el.clientHeight / 2
          return false
        },
        undefined,
        { polling: 100, timeout: 60000 },
      )
      await page
        .locator('[data-testid="listenToArticleButtonHome"]')
        .first()
        .click({ timeout: 30000 })
      await page.locator('[data-testid="podcast-mini-player"]').first().waitFor({ timeout: 30000 })
      await page
        .locator('[data-testid="marquee-scrolling"], [data-testid="podcastWidgetPause"]')
        .first()
        .waitFor({ timeout: 30000 })
    }
    // The feed draws its rows as the reader nears them: scroll down until its last stage is in,
    // then start the measured pass from the top.
    await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="main-section-spotlight"]')) return true
        const el = document.querySelector('[data-testid="main-section-screen-list"]')
        if (el) el.scrollTop += el.clientHeight
        return false
      },
      undefined,
      { polling: 100, timeout: 60000 },
    )
    await page.locator('[data-testid="main-section-bottom-spinner"]').waitFor({ state: 'detached' })
    const pass = await measuredPass(page, '[data-testid="main-section-screen-list"]')
    console.log(
      `  home feed scrolled end to end, phone window, no throttle${withTrack ? ', a track playing' : ''}`,
    )
    console.log(
      `    ${pass.line} (aim: ${AIMS.droppedFrames} dropped, ${mark(pass.dropped <= AIMS.droppedFrames)})`,
    )
  } finally {
    await context.close()
  }
}

// From a tap on a home card to the first line of the article body, on a warm home tab of a
// returning guest under 4x CPU throttling: the tap is stamped in the page's clock, and so is the
// first paragraph of the body's frame (read through the driver: the frame is sandboxed). The
// first tap fetches the article screen's chunk unless it came in earlier; back on the home, a
// second tap on the same card (its reply now cached) shows what opening costs once all is in.
const ARTICLE_HOME_CARD = '[data-testid="articleSection"] [data-testid="articleItem"]'
const ARTICLE_BODY_FRAME =
  '[data-testid="article-item-0"] [data-testid="article-detail-body-view-frame"]'

async function tapToFirstLine(page, cardIndex) {
  await page.evaluate(() => (window.__tapAt = undefined))
  await page
    .locator(ARTICLE_HOME_CARD)
    .nth(cardIndex)
    .click({ position: { x: 30, y: 30 } })
  const frame = page.locator(ARTICLE_BODY_FRAME)
  await frame.waitFor({ timeout: 60000 })
  const content = await (await frame.elementHandle()).contentFrame()
  await content.waitForFunction(
    () => {
      const p = document.querySelector('p')
      if (!p || p.textContent.trim() === '' || p.getBoundingClientRect().height === 0) return false
      window.__firstLineAt ??= performance.timeOrigin + performance.now()
      return true
    },
    null,
    { polling: 'raf', timeout: 60000 },
  )
  const firstLineAt = await content.evaluate(() => window.__firstLineAt)
  const tapAt = await page.evaluate(() => performance.timeOrigin + window.__tapAt)
  return firstLineAt - tapAt
}

async function articleOpenTwice(browser, { appUrl, seed }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    await context.addInitScript((value) => {
      try {
        window.localStorage.setItem('persist:root', value)
      } catch {
        // The article body's sandboxed frame has no storage of its own.
      }
    }, seed)
    const page = await context.newPage()
    await page.goto(appUrl)
    await page.locator(ARTICLE_HOME_CARD).first().waitFor({ timeout: 60000 })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.evaluate(() => {
      window.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), true)
    })
    // The home feed mixes albums in: take the first card whose record is an article.
    const first = await tapToFirstLine(page, 1)
    await page.goBack()
    await page.locator(ARTICLE_BODY_FRAME).waitFor({ state: 'detached', timeout: 60000 })
    const second = await tapToFirstLine(page, 1)
    return { first, second }
  } finally {
    await context.close()
  }
}

async function benchArticleOpen(browser, { appUrl, seed }) {
  const runs = []
  for (let run = 0; run < RUNS; run++) runs.push(await articleOpenTwice(browser, { appUrl, seed }))
  const first = median(runs.map((r) => r.first))
  const second = median(runs.map((r) => r.second))
  const aim = AIMS.firstTapToSecondTapRatio
  console.log('  home card tap → first line of the article body, 4x CPU throttle')
  console.log(
    `    first tap: median ${first.toFixed(0)} ms over ${RUNS} runs ` +
      `(${runs.map((r) => r.first.toFixed(0)).join(', ')})`,
  )
  console.log(
    `    second tap, back on the home: median ${second.toFixed(0)} ms ` +
      `(${runs.map((r) => r.second.toFixed(0)).join(', ')}); first ${(first / second).toFixed(2)}× ` +
      `the second (aim ≤ ${aim.toFixed(2)}×, ${mark(first / second <= aim)})`,
  )
}

const overBudget = []

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`

function checkBudget(label, value, budget) {
  const ok = value <= budget
  if (!ok) overBudget.push(`${label} ${value} > ${budget}`)
  return `budget ${budget}${ok ? '' : ', OVER'}`
}

// The largest packages and app folders of a chunk, from its source map.
function largestParts(chunk, count = 6) {
  if (!chunk.map) return '(no source map)'
  return [...groupTotals(bytesPerSource(chunk.code, chunk.map))]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${kb(bytes)}`)
    .join(', ')
}

function printLaunchBreakdown({ appDir, bareDir, results }) {
  const app = launchChunks(appDir)
  const bare = launchChunks(bareDir)
  console.log("  launch breakdown (the export's source maps; chunks loaded on every path)")
  console.log(
    `    entry chunk: app ${app.entry.bytes} bytes, bare ${bare.entry.bytes} bytes ` +
      `(${checkBudget('entry chunk bytes', app.entry.bytes, ENTRY_CHUNK_BUDGET_BYTES)})`,
  )
  console.log(`      largest: ${largestParts(app.entry)}`)
  const commonBytes = app.common?.bytes ?? 0
  console.log(
    `    __common: app ${commonBytes} bytes ` +
      `(${checkBudget('__common bytes', commonBytes, COMMON_CHUNK_BUDGET_BYTES)})`,
  )
  if (app.common) console.log(`      largest: ${largestParts(app.common)}`)
  console.log('    modules run before the first screen (median)')
  for (const scenario of SCENARIOS) {
    const appModules = median(results.get(`${scenario.name}|app`).map((r) => r.modules))
    const bareModules = median(results.get(`${scenario.name}|bare`).map((r) => r.modules))
    const budget = MODULES_BEFORE_FIRST_SCREEN_BUDGET[scenario.name]
    console.log(
      `      ${scenario.name}: app ${appModules}, bare ${bareModules} ` +
        `(${checkBudget(`modules before ${scenario.name}`, appModules, budget)})`,
    )
  }
}

const servicePort = await freePort()
const serviceUrl = `http://127.0.0.1:${servicePort}`
const appDir = mkdtempSync(path.join(os.tmpdir(), 'nuvra-bench-app-'))
const bareDir = mkdtempSync(path.join(os.tmpdir(), 'nuvra-bench-bare-'))
const service = await startSampleService(servicePort)
let appSite
let bareSite
let browser
try {
  // Progress on stderr, so a slow machine shows where it is and the figures stay on stdout.
  console.error('bench: building the app and the bare app…')
  exportWeb(ROOT, appDir, { ...WEB_EXPORT_ENV, ...appEnvFor(serviceUrl) })
  // The bare app keeps Expo's defaults (see withoutAppExportSettings).
  exportWeb(BARE_ROOT, bareDir)
  console.error(`bench: ${RUNS} interleaved runs…`)
  appSite = await serveStatic(appDir, await freePort())
  bareSite = await serveStatic(bareDir, await freePort())
  browser = await launchBrowser()

  const apps = [
    { label: 'app', url: appSite.url },
    { label: 'bare', url: bareSite.url },
  ]
  const results = new Map()
  for (let run = 0; run < RUNS; run++) {
    for (const [index, scenario] of SCENARIOS.entries()) {
      // Alternate which build goes first, so neither always meets a warmer machine.
      const order = (run + index) % 2 === 0 ? apps : [...apps].reverse()
      for (const app of order) {
        const seed = index === 1 ? guestState(serviceUrl) : undefined
        const result = await coldStart(browser, {
          url: app.url,
          seed,
          selector: scenario.selector,
          quiet: scenario.quiet,
        })
        const key = `${scenario.name}|${app.label}`
        results.set(key, [...(results.get(key) ?? []), result])
      }
    }
  }

  const ratio = (a, b) => `${(a / b).toFixed(2)}×`
  console.log(`cold start, web preview, 4x CPU throttle, median of ${RUNS} interleaved runs`)
  for (const scenario of SCENARIOS) {
    const app = results.get(`${scenario.name}|app`)
    const bare = results.get(`${scenario.name}|bare`)
    const appMs = median(app.map((r) => r.ms))
    const bareMs = median(bare.map((r) => r.ms))
    const appBytes = median(app.map((r) => r.bytes))
    const bareBytes = median(bare.map((r) => r.bytes))
    const bytesAim = AIMS.scriptBytesRatio[scenario.name]
    console.log(`  ${scenario.name}`)
    console.log(
      `    first screen: app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms, ` +
        `ratio ${ratio(appMs, bareMs)} (aim ≤ ${AIMS.firstScreenRatio.toFixed(2)}×, ` +
        `${mark(appMs / bareMs <= AIMS.firstScreenRatio)}; ` +
        `app runs ${app.map((r) => r.ms.toFixed(0)).join(', ')}; ` +
        `bare runs ${bare.map((r) => r.ms.toFixed(0)).join(', ')})`,
    )
    console.log(
      `    JavaScript loaded by then: app ${appBytes} bytes, bare ${bareBytes} bytes, ` +
        `ratio ${ratio(appBytes, bareBytes)} (aim ≤ ${bytesAim.toFixed(2)}×, ` +
        `${mark(appBytes / bareBytes <= bytesAim)})`,
    )
    if (scenario.quiet) {
      const appFree = median(app.map((r) => r.freeAt))
      const bareFree = median(bare.map((r) => r.freeAt))
      console.log(
        `    main thread free (${QUIET_MS / 1000} s without a long task): app ${appFree.toFixed(0)} ms, ` +
          `bare ${bareFree.toFixed(0)} ms, ratio ${ratio(appFree, bareFree)} ` +
          `(aim ≤ ${AIMS.mainThreadFreeRatio.toFixed(2)}×, ` +
          `${mark(appFree / bareFree <= AIMS.mainThreadFreeRatio)}; ` +
          `app runs ${app.map((r) => r.freeAt.toFixed(0)).join(', ')}; ` +
          `bare runs ${bare.map((r) => r.freeAt.toFixed(0)).join(', ')})`,
      )
    }
  }
  printLaunchBreakdown({ appDir, bareDir, results })
  const homeSeed = guestState(serviceUrl)
  await benchFirstHomeCard(browser, { appUrl: appSite.url, bareUrl: bareSite.url, seed: homeSeed })
  await benchFeedScroll(browser, { appUrl: appSite.url, seed: homeSeed })
  await benchFeedScroll(browser, { appUrl: appSite.url, seed: homeSeed, withTrack: true })
  await benchMyNewsScroll(browser, { appUrl: appSite.url, serviceUrl })
  await benchWritersStepScroll(browser, { appUrl: appSite.url, serviceUrl })
  await benchArticleOpen(browser, { appUrl: appSite.url, seed: homeSeed })
} finally {
  if (overBudget.length > 0) {
    console.error(`bench: over the launch budget: ${overBudget.join('; ')}`)
    process.exitCode = 1
  }
  await browser?.close()
  appSite?.stop()
  bareSite?.stop()
  service.stop()
  rmSync(appDir, { recursive: true, force: true })
  rmSync(bareDir, { recursive: true, force: true })
}
