// Interface texts in the web preview come from the remote table: a text changed on the service
// shows on screen, and an unreadable table leaves the built-in copy in place.
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { beforeEach, describe, it } from 'node:test'

import { APP_URL, SERVICE_URL, byTestId, sharedBrowser } from './support/app.mjs'
import { ROOT, control } from './support/harness.mjs'

const builtIn = JSON.parse(
  readFileSync(path.join(ROOT, 'src/core/texts/defaultArabicWords.json'), 'utf8'),
)
const REMOTE_TITLE = 'حدّث التطبيق الآن'

const browser = sharedBrowser()
beforeEach(async () => {
  // The update dialog is the first screen that shows a text of the table.
  await control(SERVICE_URL, '/__control/config', {
    minimum_supported_version: { ios: '99.0.0', android: '99.0.0' },
  })
})

// The table is fetched once the first screen is painted, so its texts may follow the dialog: the
// page is read once its reply has come, when what it holds is in force or never will be.
async function dialogTitle(expected) {
  const page = await browser.newPage()
  const table = page.waitForResponse(
    (res) => new URL(res.url()).pathname.endsWith('/api/texts/arabic'),
    { timeout: 30000 },
  )
  await page.goto(APP_URL)
  await page.locator(byTestId('updatePopupSplash')).waitFor({ timeout: 30000 })
  await table
  await page
    .waitForFunction((title) => document.body.textContent.includes(title), expected, {
      timeout: 10000,
    })
    .catch(() => undefined)
  const text = await page.textContent('body')
  await page.context().close()
  return text
}

describe('interface texts', () => {
  it('shows a text changed in the remote table', async () => {
    const table = structuredClone(builtIn)
    table.appUpdatePopUp.appUpdateTitle = REMOTE_TITLE
    await control(SERVICE_URL, '/__control/texts', { table })
    assert.match(await dialogTitle(REMOTE_TITLE), new RegExp(REMOTE_TITLE))
  })

  it('keeps the built-in texts when the remote table cannot be read', async () => {
    await control(SERVICE_URL, '/__control/texts', { arabic: '{not json' })
    const title = builtIn.appUpdatePopUp.appUpdateTitle
    assert.match(await dialogTitle(title), new RegExp(title))
  })
})
