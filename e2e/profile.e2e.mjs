// The reader's account against the sample service: the settings list (greeting, theme, sign-out,
// a guest's invitation), the details with a photo and the password change, and the deletion.
import assert from 'node:assert/strict'
import { Buffer } from 'node:buffer'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SAMPLE_READER as READER,
  SERVICE_URL,
  byTestId,
  pressAlertButton,
  readerState,
  seedStorage,
  sharedBrowser,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

// A one-pixel PNG: the preview crops it to the profile's 300×400 JPEG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

/**
 * The one browser serves each test here; a test gets its own page from it through `openAs`.
 */
const browser = sharedBrowser()

/**
 * Each call fetches the log again, so a later call can hold requests an earlier one missed. The
 * sign-out test runs once per device and expects exactly one `logout` each time, so the log must
 * not carry over between tests.
 */
const readerRequests = async () => (await fetch(`${SERVICE_URL}/__readers/requests`)).json()
/**
 * The path has to end with the name, so `logout` finds `/api/ums/v1/logout` but not a longer path
 * below it.
 */
const named = (requests, name) => requests.filter((r) => r.path.endsWith(`/api/ums/v1/${name}`))

/** The requests of that name the service has received, once there are `count` of them. */
async function received(name, count = 1) {
  // 300 looks with a 100 ms pause after each give the app at least 30 seconds to send the request.
  for (let tries = 0; tries < 300; tries += 1) {
    const found = named(await readerRequests(), name)
    // Returns all the matches, which may be more than `count`; callers that destructure one take
    // the first in the log.
    if (found.length >= count) return found
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`the service never received ${count} × ${name}`)
}

/** A page whose stored state is a guest's or, signed in at the service, the sample reader's. */
async function openAs(who, { viewport = DEVICES.phone, theme = 'light' } = {}) {
  // The page comes back with its storage seeded but no address opened: each caller does its own
  // `goto`, so the first load already finds the state. Any `who` other than 'reader' gets the
  // guest's state.
  const page = await browser.newPage(viewport)
  await seedStorage(
    page,
    who === 'reader' ? await readerState({ theme }) : guestState(SERVICE_URL, theme),
  )
  return page
}

/**
 * Parsed twice because the stored entry is JSON whose slices are JSON strings themselves. It
 * throws if nothing is stored yet, so call it only after the app or the seed has written the
 * entry.
 */
const storedTheme = (page) =>
  page.evaluate(
    () => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).appCommon).theme,
  )

/**
 * The label ends the test's title and the options go to `openAs`. Two runs cover both devices and
 * both themes, not all four pairings.
 */
const RUNS = [
  ['a phone in the light theme', { viewport: DEVICES.phone, theme: 'light' }],
  ['a tablet in the dark theme', { viewport: DEVICES.tablet, theme: 'dark' }],
]

describe('the settings list', () => {
  for (const [where, options] of RUNS) {
    it(`greets the reader, switches the theme and signs out, on ${where}`, async () => {
      const page = await openAs('reader', options)
      await page.goto(`${APP_URL}/account`)
      await page.locator(byTestId('settings-greeting-name')).waitFor({ timeout: 30000 })
      assert.equal(
        await page.locator(byTestId('settings-greeting-name')).innerText(),
        'سلمى الحربي',
      )
      const toggle = page.locator(`${byTestId('settings-row-theme')} [role="switch"]`)
      await toggle.click()
      const next = options.theme === 'light' ? 'dark' : 'light'
      // The click may return before the new theme reaches storage, so this polls. The function
      // runs inside the browser, where `storedTheme` does not exist; hence the repeated parsing
      // and `next` passed in as an argument.
      await page.waitForFunction(
        (wanted) =>
          JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).appCommon).theme ===
          wanted,
        next,
      )
      assert.equal(await storedTheme(page), next)
      await page.locator(byTestId('settings-row-exit')).click()
      await pressAlertButton(page, ['تأكيد الخروج', 'هل أنت متأكد أنك تريد تسجيل الخروج؟'])
      await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
      assert.equal(named(await readerRequests(), 'logout').length, 1)
    })
  }

  it('gives a guest one row and the sign-up footer, whose button opens the first screen', async () => {
    const page = await openAs('guest', { viewport: DEVICES.tablet })
    await page.goto(`${APP_URL}/account`)
    await page.locator(byTestId('settings-guest-footer')).waitFor({ timeout: 30000 })
    assert.equal(await page.locator(byTestId('settings-row-theme')).count(), 1)
    // `count` does not wait, so a zero means something only because the footer was awaited first.
    for (const row of ['settings-row-exit', 'settings-row-details', 'settings-row-delete']) {
      assert.equal(await page.locator(byTestId(row)).count(), 0, `${row} is not shown`)
    }
    await page.locator(byTestId('SettingSignup')).click()
    await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
  })
})

describe('the account details', () => {
  for (const [where, options] of RUNS) {
    it(`sends edited details, uploads a photo and changes the password, on ${where}`, async () => {
      const page = await openAs('reader', options)
      await page.goto(`${APP_URL}/account/details`)
      const occupation = page.locator(byTestId('profile_occupation'))
      // Waiting for the loaded name means the form holds the reader's details before the edit. The
      // email checked below is never typed, so it has to come from those details.
      await page
        .locator(`${byTestId('profile_name')}[value="سلمى الحربي"]`)
        .waitFor({ timeout: 30000 })
      // The ampersand tests the escaping: left raw in a query string it would end the value, and
      // the service would read only the word before it.
      await occupation.fill('محررة & مترجمة')
      await page.locator(byTestId('set_Open')).click()
      await page.locator(byTestId('date_Picker-input')).fill('1991-07-09')
      await page.locator(byTestId('date_Picker-confirm')).click()
      // The picker takes 1991-07-09 and the screen shows it written out, which proves the date was
      // accepted before the update is pressed.
      await page.getByText('9 يوليو 1991').waitFor()
      await page.locator(byTestId('profile_update')).click()
      const [update] = await received('update-user-profile')
      assert.deepEqual(
        {
          occupation: update.query.occupation,
          birthday: update.query.birthday,
          email: update.query.email,
        },
        { occupation: 'محررة & مترجمة', birthday: '1991-07-09', email: READER.email },
      )
      // The occupation travels twice, in the query and in the body, and both copies must be whole.
      assert.equal(update.body.occupation, 'محررة & مترجمة')

      // The photo: the preview's file input, cropped and sent as one JPEG part.
      await page.locator(byTestId('render_Option_Modal')).click()
      // The wait starts before the click and is awaited after it. Awaiting it here would block the
      // click that opens the chooser; starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser')
      await page.locator(byTestId('gallery_option')).click()
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL })
      const [upload] = await received('updateProfileUserImage')
      assert.equal(upload.contentType, 'multipart/form-data')
      // Comparing the whole list also fails on an extra part. The file goes in as `me.png` and
      // must leave as `photo.jpg`, so the original is not simply passed on.
      assert.deepEqual(
        upload.parts.map(({ name, filename, type }) => ({ name, filename, type })),
        [{ name: 'image', filename: 'photo.jpg', type: 'image/jpeg' }],
      )

      // The password: a wrong old one, then the right one.
      await page.getByText('كلمة المرور', { exact: true }).click()
      // Fills all three fields on each attempt, so the second does not depend on what the first
      // left in the form. Only the old password differs between the two.
      const fill = async (old) => {
        await page.locator(byTestId('old_password')).fill(old)
        await page.locator(byTestId('new_password')).fill('Jadida2028')
        await page.locator(byTestId('new_confirm_password')).fill('Jadida2028')
        await page.locator(byTestId('password_update')).click()
      }
      await fill('not-it')
      await pressAlertButton(page, ['حاول مرة اخرى', 'كلمة المرور القديمة لا تتطابق مع سجلاتنا.'])
      await fill(READER.password)
      await pressAlertButton(page, ['نجاح', 'تم تغيير كلمة المرور بنجاح'])
      // A successful change empties the form.
      assert.equal(await page.locator(byTestId('old_password')).inputValue(), '')
      // Waiting for two requests brings the refused attempt into the check below as well as the
      // accepted one.
      const changes = await received('changePassword', 2)
      assert.ok(
        changes.every((c) => !c.passwordInQuery),
        'passwords travel in the body only',
      )
    })
  }
})

/** How far `inner` reaches past `outer` on each side, in whole pixels (0 where it stays in). */
const overflow = (inner, outer) => ({
  top: Math.max(0, Math.round(outer.y - inner.y)),
  bottom: Math.max(0, Math.round(inner.y + inner.height - (outer.y + outer.height))),
})

describe('the account screens drawn', () => {
  for (const [where, options] of RUNS) {
    it(`draws the details tab strip whole, its line under the labels, on ${where}`, async () => {
      const page = await openAs('reader', options)
      await page.goto(`${APP_URL}/account/details`)
      // The tab below keeps its own strip mounted: only this screen's counts.
      const details = page.locator(byTestId('user-detail-screen'))
      await details.locator(byTestId('tabItemBar')).waitFor({ timeout: 30000 })
      // Boxes are measured once, as drawn at that moment, which is why the selected tab's bar is
      // awaited first.
      const strip = await details.locator(byTestId('TabBarComponentID01')).boundingBox()
      const line = await details.locator(byTestId('tabBarLine')).boundingBox()
      const bar = await details.locator(byTestId('tabItemBar')).boundingBox()
      for (const name of ['التفاصيل الخاصة بك', 'كلمة المرور']) {
        const label = await details.getByText(name, { exact: true }).boundingBox()
        // For a strip at y 100 and 48 high, a label at y 110 and 20 high gives top max(0, -10) = 0
        // and bottom max(0, 130 - 148) = 0. A label 30 high at y 120 would give bottom 2 and fail.
        assert.deepEqual(overflow(label, strip), { top: 0, bottom: 0 }, `${name} inside the strip`)
        // y grows downwards, so the line's top must be at or below the label's bottom edge.
        assert.ok(line.y >= label.y + label.height, `the line runs under ${name}`)
      }
      // The selected tab's underline is not cut off by the strip.
      assert.deepEqual(overflow(bar, strip), { top: 0, bottom: 0 })
      // A bar of no height would pass the overflow check, so its height is checked separately.
      assert.ok(bar.height >= 1)
    })
  }

  it('keeps the text boxes of the deletion steps inside their frames', async () => {
    const page = await openAs('reader')
    await page.goto(`${APP_URL}/account/delete/reasons`)
    await page.getByText('لم أعد أستخدم التطبيق').click()
    // Each pair is a text box and the button leading to the next step. The last has null, so the
    // test stops there and deletes nothing.
    for (const [id, next] of [
      ['feed-back-comment-label', 'dma-feedback-next'],
      ['type-delete-label', null],
    ]) {
      const box = page.locator(byTestId(id))
      await box.waitFor({ timeout: 30000 })
      // The frame is the nearest ancestor that draws the field's border.
      const reach = await box.evaluate((input) => {
        // The search starts at the parent, so a border on the input itself is not taken for the
        // frame.
        let frame = input.parentElement
        // A computed width reads like "1px", which `parseFloat` turns into 1. With no bordered
        // ancestor `frame` ends as null and the measuring below throws, failing the test.
        while (frame && parseFloat(getComputedStyle(frame).borderTopWidth) === 0) {
          frame = frame.parentElement
        }
        const outer = frame.getBoundingClientRect()
        let deepest = 0
        // The wrappers between input and frame are measured too, since one can reach lower than
        // the input. With the frame's bottom at 300, an input ending at 296 and a wrapper at 304,
        // the result is 4.
        for (let node = input; node && node !== frame; node = node.parentElement) {
          deepest = Math.max(deepest, node.getBoundingClientRect().bottom - outer.bottom)
        }
        return Math.round(deepest)
      })
      // `deepest` starts at 0, so the result is never negative; rounding forgives less than half a
      // pixel.
      assert.ok(reach <= 0, `${id} sticks out ${reach} px below its frame`)
      if (next) await page.locator(byTestId(next)).click()
    }
  })
})

describe('the account deletion', () => {
  it('deletes the account with the exact phrase and lands on the first screen', async () => {
    const page = await openAs('reader')
    await page.goto(`${APP_URL}/account/delete`)
    await page.locator(byTestId('descriptionId')).waitFor({ timeout: 30000 })
    await page.locator(byTestId('dma-proceed')).click()
    await page.getByText('لم أعد أستخدم التطبيق').click()
    const comment = page.locator(byTestId('feed-back-comment-label'))
    await comment.waitFor({ timeout: 30000 })
    await comment.fill('شكراً لكم')
    await page.locator(byTestId('dma-feedback-next')).click()
    const phrase = page.locator(byTestId('type-delete-label'))
    await phrase.waitFor({ timeout: 30000 })
    // The reader's comment is carried to the deletion, never in the address.
    assert.ok(!decodeURIComponent(page.url()).includes('شكراً'), page.url())
    // Looks for the parameter's name too, which would show even if its value were empty or encoded
    // differently.
    assert.ok(!page.url().includes('comment'), page.url())
    // A phrase with the same meaning in English must leave the button disabled.
    await phrase.fill('delete my account')
    assert.equal(
      await page.locator(byTestId('dma-confirm-delete')).getAttribute('aria-disabled'),
      'true',
    )
    await phrase.fill('حذف حسابي')
    await page.locator(byTestId('dma-confirm-delete')).click()
    await pressAlertButton(page, ['تم حذف حسابك'])
    await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
    // Looked up once without polling, as the app has already announced the deletion by now.
    const [deletion] = named(await readerRequests(), 'delete-user-account')
    assert.deepEqual(deletion.body, { option_id: 1, comment: 'شكراً لكم' })
    // Signs in directly at the service with the deleted reader's email and password, so the result
    // does not rest on what the app shows or stores.
    const again = await fetch(`${SERVICE_URL}/api/ums/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(READER),
    })
    assert.equal((await again.json()).message.code, 0)
  })
})
