// A new account signs in, goes through the onboarding steps (each skipped from its header) to the
// closing step, whose buttons open the app; once done, a reload opens the app, not onboarding.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { APP_URL, byTestId, sharedBrowser, signInWithEmail } from './support/app.mjs'

const NEW_ACCOUNT = { email: 'new@nuvra.test', password: 'Jadid2027' }
const STEPS = [
  'select-topics-screen',
  'follow-favorite-author-screen',
  'news-letter-screen',
  'keep-notified-screen',
]

const browser = sharedBrowser()

const storedNewUser = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}')
    return JSON.parse(root.login ?? '{}').loginData?.message?.newUser
  })

describe('a new account', () => {
  for (const { button, label, opens } of [
    { button: 'success-go-to-home', label: 'انتقل إلى الصفحة الرئيسية', opens: 'app-first-screen' },
    { button: 'success-go-to-my-news', label: 'انتقل إلى صفحة أخباري', opens: 'my-news-screen' },
  ]) {
    it(`goes through onboarding into the app by "${label}", and a reload stays there`, async () => {
      const page = await browser.newPage()
      await page.goto(APP_URL)
      await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
      await signInWithEmail(page, NEW_ACCOUNT.email, NEW_ACCOUNT.password)

      // The stack keeps the steps gone through beneath: the skip to press is the one on top.
      for (const step of STEPS) {
        await page.locator(byTestId(step)).waitFor({ timeout: 30000 })
        await page.locator(byTestId('skipId')).filter({ visible: true }).last().click()
      }
      const success = page.locator(byTestId('success-screen'))
      await success.waitFor({ timeout: 30000 })
      assert.match(await success.innerText(), /تم تفعيل صفحة أخبارك بنجاح/)

      await page.locator(byTestId(button)).click()
      await page.locator(byTestId(opens)).waitFor({ timeout: 30000 })
      assert.equal(await page.locator(byTestId('success-screen')).count(), 0)
      await page.waitForFunction(
        () =>
          JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').login ?? '{}')
            ?.loginData?.message?.newUser === 0,
      )
      assert.equal(await storedNewUser(page), 0)

      await page.reload()
      await page.locator(byTestId('tabbar')).waitFor({ timeout: 30000 })
      for (const step of [...STEPS, 'success-screen']) {
        assert.equal(await page.locator(byTestId(step)).count(), 0, `${step} after the reload`)
      }
      await page.context().close()
    })
  }
})
