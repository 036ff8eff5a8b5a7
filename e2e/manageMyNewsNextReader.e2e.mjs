// A reader opens Manage My News and signs out while the service is slow to give their topics,
// which come only after the sign-out; the next reader signs in on the same page and opens Manage
// My News before their own topics come. The late reply of the first reader must never show in
// the next reader's list, nor be sent back in their name.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  NEW_SAMPLE_READER as NEXT,
  SAMPLE_READER as FIRST,
  SERVICE_URL,
  byTestId,
  pressAlertButton,
  readerState,
  seedStorage,
  serviceSignIn,
  sharedBrowser,
  signInWithEmail,
  twoFrames,
} from './support/app.mjs'
import { control } from './support/harness.mjs'

const browser = sharedBrowser()

const readerLog = async () => (await fetch(`${SERVICE_URL}/__readers/requests`)).json()
const named = (log, name) => log.filter((r) => r.path.endsWith(`/api/ums/v1/${name}`))

/** Keeps `tids` as the account's favourite topics at the service. */
async function keepTopics(account, tids) {
  const { token } = await serviceSignIn(account)
  await fetch(`${SERVICE_URL}/api/ums/v1/addFavoriteTopics?tid=${tids}`, {
    method: 'POST',
    headers: {
      Authorization: `${token.token_type} ${token.access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ tid: tids }),
  })
}

const manage = (page) => page.locator(byTestId('manage-my-news-screen')).filter({ visible: true })
const onTop = (page, id) => page.locator(byTestId(id)).filter({ visible: true }).last()
const shownTopics = (page) =>
  manage(page)
    .locator('[data-testid^="manage-topic-"]')
    .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('data-testid')))

describe('Manage My News of the next reader', () => {
  it('never shows or sends the topics of the reader who signed out before they came', async () => {
    await keepTopics(FIRST, '101,102')
    await keepTopics(NEXT, '103')
    // The first reader's topics come late; the sign-out request fails, so their session still
    // answers that late read with their own topics.
    const slowTopics = { route: '/api/ums/v1/getFavoriteTopics', mode: 'delay', ms: 8000, times: 1 }
    await control(SERVICE_URL, '/__control', [
      slowTopics,
      { route: '/api/ums/v1/logout', mode: 'status', status: 500, times: 1 },
    ])

    const page = await browser.newPage(DEVICES.phone)
    await seedStorage(page, await readerState({ account: FIRST }))
    await page.goto(`${APP_URL}/account`)
    const lateTopics = page.waitForResponse((r) => r.url().endsWith('/getFavoriteTopics'), {
      timeout: 30000,
    })
    await page.locator(byTestId('settings-row-my-news')).click({ timeout: 30000 })
    await manage(page).waitFor({ timeout: 30000 })
    // The first reader's topics are on their way; they leave and sign out.
    await page.goBack()
    await onTop(page, 'settings-row-exit').click()
    await pressAlertButton(page, ['تأكيد الخروج', 'هل أنت متأكد أنك تريد تسجيل الخروج؟'])
    await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
    // The service answers the first reader's read, with their topics, only now.
    await lateTopics
    await twoFrames(page)
    assert.ok(
      named(await readerLog(), 'getFavoriteTopics').some((r) => r.signedInAs === FIRST.email),
      'the late reply carried the first reader’s topics',
    )
    // The next reader's own topics will come late too.
    await control(SERVICE_URL, '/__control', slowTopics)

    // The next reader, a new account, skips onboarding and opens Manage My News.
    await signInWithEmail(page, NEXT.email, NEXT.password)
    for (const step of [
      'select-topics-screen',
      'follow-favorite-author-screen',
      'news-letter-screen',
      'keep-notified-screen',
    ]) {
      await onTop(page, step).waitFor({ timeout: 30000 })
      await onTop(page, 'skipId').click()
    }
    await page.locator(byTestId('success-go-to-home')).click({ timeout: 30000 })
    await page.locator(byTestId('tabbar-most-read')).click({ timeout: 30000 })
    await onTop(page, 'tabheader-menu').click()
    await page.locator(byTestId('profileId')).click()
    await onTop(page, 'settings-row-my-news').click({ timeout: 30000 })
    await manage(page).waitFor({ timeout: 30000 })
    await twoFrames(page)
    await twoFrames(page)
    assert.equal(
      named(await readerLog(), 'getFavoriteTopics').filter((r) => r.signedInAs === NEXT.email)
        .length,
      0,
      'the next reader’s own topics have not come yet',
    )
    assert.deepEqual(await shownTopics(page), [], 'none of the first reader’s topics is shown')

    // The next reader's own topics come, and only those are shown.
    await manage(page).locator(byTestId('manage-topic-103')).waitFor({ timeout: 30000 })
    assert.deepEqual(await shownTopics(page), ['manage-topic-103'])
    const log = await readerLog()
    const reads = named(log, 'getFavoriteTopics').filter((r) => r.signedInAs === NEXT.email)
    assert.ok(reads.length >= 1, 'the next reader’s list is read under their own session')
    assert.deepEqual(
      named(log, 'addFavoriteTopics').filter(
        (r) => r.signedInAs === NEXT.email && r.query.tid !== '103',
      ),
      [],
      'nothing is sent in the next reader’s name',
    )
    await page.context().close()
  })
})
