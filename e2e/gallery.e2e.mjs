// The media screens in the web preview: the drawer's cartoon archive paged to its end, with a
// cartoon opened full screen and closed, on phones and tablets in both themes.
import assert from 'node:assert/strict'
import { createRequire } from 'node:module'
import { test } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SERVICE_URL,
  byTestId,
  seedStorage,
  serviceRequests,
  sharedBrowser,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

const require = createRequire(import.meta.url)
const { addressOf } = require('./support/screenRoutes.cjs')

const browser = sharedBrowser()

async function open(device, theme, key) {
  const page = await browser.newPage(DEVICES[device])
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(`${APP_URL}${addressOf(key)}`)
  return page
}

const cases = ['phone', 'tablet'].flatMap((device) =>
  ['light', 'dark'].map((theme) => ({ device, theme })),
)

for (const { device, theme } of cases) {
  test(`cartoon archive, ${theme} theme, ${device}`, async () => {
    await fetch(`${SERVICE_URL}/__requests`, { method: 'DELETE' })
    const page = await open(device, theme, 'CartoonList')
    const list = page.locator(byTestId('cartoon_list')).first()
    await page.locator(byTestId('cartoon-row')).first().waitFor()

    // Scrolled to its end, the archive asks no page twice and none past the last.
    const pagesAsked = async () =>
      (await serviceRequests())
        .filter((r) => r.path.endsWith('/api/v2/cartoonlist'))
        .map((r) => Number(r.query.page ?? 0))
    await page.waitForFunction(
      async ([listId, service]) => {
        const el = document.querySelector(listId)
        if (el) el.scrollTop = el.scrollHeight
        const log = await (await fetch(`${service}/__requests`, { cache: 'no-store' })).json()
        return log.some((r) => r.path.endsWith('/api/v2/cartoonlist') && r.query.page === '2')
      },
      [byTestId('cartoon_list'), SERVICE_URL],
      { polling: 200, timeout: 30000 },
    )
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })
    await page.locator(byTestId('cartoon-row')).last().waitFor()
    const asked = await pagesAsked()
    assert.deepEqual([...new Set(asked)], asked, `a page asked twice: ${asked}`)
    assert.ok(
      asked.every((n) => n <= 2),
      `a page past the last: ${asked}`,
    )

    // A cartoon opens full screen with its zoomable picture, and closes.
    await page.locator(byTestId('cartoon-row')).first().scrollIntoViewIfNeeded()
    await page.locator(byTestId('cartoon-row')).first().click()
    await page.locator(byTestId('image-full-view-zoom')).first().waitFor()
    await page.locator(byTestId('image-full-view-close')).first().click()
    await page.locator(byTestId('image-full-view')).waitFor({ state: 'detached' })
    await page.close()
  })
}
