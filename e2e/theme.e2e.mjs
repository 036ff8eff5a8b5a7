// Both themes at phone and tablet window sizes: the themed screen colours follow the stored
// theme, and the tablet layout is the one drawn at tablet widths.
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { APP_URL, SERVICE_URL, byTestId, sharedBrowser, seedStorage } from './support/app.mjs'
import { guestState } from './support/harness.mjs'

// The latest-news tab's frame takes the theme's tab-bar background.
const SCREEN_BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(7, 6, 6)' }
const DEVICES = {
  phone: { viewport: { width: 390, height: 844 }, tabBarHeight: 80 },
  tablet: { viewport: { width: 1024, height: 1366 }, tabBarHeight: 93 },
}

const browser = sharedBrowser()

for (const theme of ['light', 'dark']) {
  for (const [device, { viewport, tabBarHeight }] of Object.entries(DEVICES)) {
    test(`${theme} theme on a ${device}`, async () => {
      const page = await browser.newPage(viewport)
      await seedStorage(page, guestState(SERVICE_URL, theme))
      await page.goto(APP_URL)
      const screen = page.locator(byTestId('app-first-screen'))
      await screen.waitFor({ timeout: 30000 })
      const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor)
      assert.equal(background, SCREEN_BACKGROUND[theme])
      const bar = await page.locator(byTestId('tabbar')).boundingBox()
      assert.equal(Math.round(bar.height), tabBarHeight)
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl')
      // The screen fills the window: nothing slid aside by a drawer laid out the wrong way.
      const box = await screen.boundingBox()
      assert.equal(Math.round(box.x), 0)
      assert.equal(Math.round(box.width), viewport.width)
      // Text stays readable on the themed background.
      // (the section tab strip: neighbouring scenes are only built once the app is idle)
      const row = page.locator(byTestId('section-tab-strip')).getByText('أخبار', { exact: true })
      const textColour = await row.evaluate((el) => getComputedStyle(el).color)
      assert.notEqual(textColour, background)
      await page.context().close()
    })
  }
}
