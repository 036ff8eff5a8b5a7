// Helpers the browser test files share.
import { after, before, beforeEach } from 'node:test'

import { control, launchBrowser } from './harness.mjs'

export const APP_URL = process.env.E2E_APP_URL
export const SERVICE_URL = process.env.E2E_SERVICE_URL

export async function resetService() {
  await control(SERVICE_URL, '/__control/reset')
}

export async function serviceRequests() {
  const res = await fetch(`${SERVICE_URL}/__requests`)
  return res.json()
}

/** A browser whose every context starts as a fresh installation (empty storage). */
export async function openBrowser() {
  const browser = await launchBrowser()
  return {
    browser,
    async newPage(viewport = { width: 390, height: 844 }) {
      const context = await browser.newContext({ viewport, locale: 'ar' })
      const page = await context.newPage()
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
  return { newPage: (viewport) => opened.newPage(viewport) }
}

/** Stores `seed` as the app's persisted state before the first load only, not on reloads. */
export const seedStorage = (page, seed) =>
  page.addInitScript((state) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('persist:root', state)
      window.sessionStorage.setItem('seeded', '1')
    }
  }, seed)
