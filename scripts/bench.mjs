// Cold-start benchmark of the web preview: median time from navigation to the first screen
// under 4x CPU throttling, and the JavaScript bytes loaded. Prints figures; never fails on them.
import { mkdtempSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import {
  appEnvFor,
  buildWeb,
  freePort,
  guestState,
  launchBrowser,
  serveStatic,
  startSampleService,
} from '../e2e/support/harness.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
// The first screen of the app flow once the shell exists; the bare root before that.
const READY =
  process.env.BENCH_SELECTOR ?? '[data-testid="app-first-screen"], [data-testid="app-root"]'

const servicePort = await freePort()
const serviceUrl = `http://127.0.0.1:${servicePort}`
const outDir = mkdtempSync(path.join(os.tmpdir(), 'nuvra-bench-'))
const service = await startSampleService(servicePort).catch(() => null)
let site
let browser
try {
  buildWeb(outDir, appEnvFor(serviceUrl))
  site = await serveStatic(outDir, await freePort())
  browser = await launchBrowser()
  const times = []
  let jsBytes = 0
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    // Cold start of a returning guest: storage seeded before the app's script runs.
    await context.addInitScript((seed) => {
      window.localStorage.setItem('persist:root', seed)
    }, guestState(serviceUrl))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const started = Date.now()
    await page.goto(site.url, { waitUntil: 'commit' })
    await page.waitForSelector(READY, { timeout: 60000 })
    times.push(Date.now() - started)
    jsBytes = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .reduce((sum, e) => sum + (e.decodedBodySize || e.transferSize || 0), 0),
    )
    await context.close()
  }
  times.sort((a, b) => a - b)
  const median = times[Math.floor(times.length / 2)]
  console.log(
    `cold start (4x CPU throttle, ${RUNS} runs): median ${median} ms; runs ${times.join(', ')} ms`,
  )
  console.log(`JavaScript loaded: ${jsBytes} bytes (${(jsBytes / 1024).toFixed(1)} KiB)`)
} finally {
  await browser?.close()
  site?.stop()
  service?.stop()
  rmSync(outDir, { recursive: true, force: true })
}
