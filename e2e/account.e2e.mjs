// The sign-in flow in the web preview: signing up into onboarding, asking for a password reset,
// and the social providers' fakes (success, cancel, failure).
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SAMPLE_READER,
  SERVICE_URL,
  byTestId,
  seedStorage,
  sharedBrowser,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

const browser = sharedBrowser()

/** A fresh visitor in the sign-in flow, in the given theme. */
function visitorState(theme) {
  // The saved state is JSON inside JSON: each slice is a string of its own within the root object.
  // The login slice is therefore parsed and written back separately, and only its isSkipped
  // changes.
  const root = JSON.parse(guestState(SERVICE_URL, theme))
  root.login = JSON.stringify({ ...JSON.parse(root.login), isSkipped: false })
  return JSON.stringify(root)
}

/**
 * Storage and the fake are set before goto, since an init script runs only in documents loaded
 * after it is added. Without social, window.__socialSignIn is left unset.
 */
async function openFirstScreen({ theme = 'light', device = 'phone', social } = {}) {
  const page = await browser.newPage(DEVICES[device])
  await seedStorage(page, visitorState(theme))
  if (social) await page.addInitScript((fake) => (window.__socialSignIn = fake), social)
  await page.goto(APP_URL)
  await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
  return page
}

/**
 * The address decides which screen follows: a known reader's leads to sign-in-page, a new one to
 * sign-up-page. The caller passes the expected test id and gets that screen's locator, to look up
 * fields within it.
 */
async function checkEmail(page, email, next) {
  await page.locator(byTestId('signIn_email')).fill(email)
  await page.locator(`${byTestId('auth-page')} ${byTestId('signin_signIn')}`).click()
  const screen = page.locator(byTestId(next))
  await screen.waitFor({ timeout: 30000 })
  return screen
}

describe('e-mail sign-up and reset', () => {
  for (const [theme, device] of [
    ['light', 'phone'],
    ['dark', 'tablet'],
  ]) {
    it(`signs a new address up into onboarding (${theme}, ${device})`, async () => {
      const page = await openFirstScreen({ theme, device })
      const signUp = await checkEmail(page, 'huda+news@mail.nuvra-news.test', 'sign-up-page')
      await signUp.locator(byTestId('signUp_password')).fill('abcd')
      await signUp.locator(byTestId('signUp_confirm_password')).fill('abcd')
      await signUp.locator(byTestId('signUp_signUp')).click()
      // Four characters fall one short of the minimum of five, and both fields must say so.
      // count() does not wait, so the second message, nth(1), is awaited first.
      const short = signUp.getByText('كلمة المرور يجب أن تحتوي على ٥ أحرف على الأقل')
      await short.nth(1).waitFor()
      assert.equal(await short.count(), 2)

      // The spaces surround only the first entry: onboarding is reached only if they do not count
      // as a mismatch with the confirmation.
      await signUp.locator(byTestId('signUp_password')).fill(' Huda2027 ')
      await signUp.locator(byTestId('signUp_confirm_password')).fill('Huda2027')
      await signUp.locator(byTestId('signUp_signUp')).click()
      await page.locator(byTestId('select-topics-screen')).waitFor({ timeout: 30000 })
      await page.context().close()
    })
  }

  it('asks for a reset and comes back to the password screen', async () => {
    const page = await openFirstScreen()
    const password = await checkEmail(page, SAMPLE_READER.email, 'sign-in-page')
    await password.locator(byTestId('signin_forget_password')).click()
    const check = page.locator(byTestId('forgot-password-screen'))
    await check.waitFor({ timeout: 30000 })
    assert.match(await check.innerText(), /تحقق من بريدك الإلكتروني/)
    await check.locator(byTestId('forgot_skip')).click()
    // Detached, not merely hidden: the reset screen has to leave the tree. The password locator
    // taken before it opened must then be visible again.
    await check.waitFor({ state: 'detached' })
    assert.equal(await page.locator(byTestId('forgot-password-screen')).count(), 0)
    assert.ok(await password.isVisible())
    await page.context().close()
  })
})

describe('social sign-in through the fakes', () => {
  it('signs a Google reader in, with the token sent for the service to check', async () => {
    const page = await openFirstScreen({ social: { google: 'success' } })
    await page.locator(byTestId('signin_google')).click()
    await page.locator(byTestId('select-topics-screen')).waitFor({ timeout: 30000 })
    // Read once the topics screen is up, when the registration has already been answered. The
    // optional chaining lets a missing request fail in the assertions below instead of as a
    // TypeError.
    const received = await (await fetch(`${SERVICE_URL}/__readers/requests`)).json()
    const body = received.find((r) => r.path.endsWith('/api/ums/v1/register'))?.body
    assert.equal(body?.provider, 'google')
    assert.equal(body?.provider_token, '•••', 'the token went, and the log masks it')
    await page.context().close()
  })

  // Cancelling is the reader's own choice and must stay silent, while a failure must raise the
  // connection alert. Both end on the first screen.
  for (const [outcome, alert] of [
    ['cancel', false],
    ['failure', true],
  ]) {
    it(`stays on the first screen after a ${outcome}${alert ? ', saying the connection failed' : ''}`, async () => {
      const page = await openFirstScreen({ social: { facebook: outcome } })
      await page.locator(byTestId('signin_facebook')).click()
      if (alert) {
        const modal = page.locator(byTestId('alert-modal'))
        await modal.waitFor()
        assert.match(await modal.innerText(), /لا يوجد اتصال بالإنترنت/)
        await page.locator(byTestId('AlertModalTO2')).click()
      }
      // count() and isVisible() look once without waiting, so the busy overlay has to be gone
      // before they are trusted to show the final state.
      await page.locator(byTestId('screen-container-overlay')).waitFor({ state: 'detached' })
      assert.equal(await page.locator(byTestId('alert-modal')).count(), 0)
      assert.ok(await page.locator(byTestId('auth-page')).isVisible())
      await page.context().close()
    })
  }
})
