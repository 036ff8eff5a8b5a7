// A new account signs in and goes through the onboarding steps to the closing step, whose buttons
// open the app; once done, a reload opens the app, not onboarding. One walk picks on each step
// (topics as chips in rows, writers grey until picked, a newsletter, a category), comes back
// through the return buttons to find the accepted picks, and lands in My News; the other skips every step from its header and
// logs each skip. Phones and tablets, both themes.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  NEW_SAMPLE_READER as NEW_ACCOUNT,
  SERVICE_URL,
  byTestId,
  seedStorage,
  sharedBrowser,
  signInWithEmail,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

const TOPICS = 'select-topics-screen'
const WRITERS = 'follow-favorite-author-screen'
const NEWSLETTERS = 'news-letter-screen'
const CATEGORIES = 'keep-notified-screen'
const STEPS = [TOPICS, WRITERS, NEWSLETTERS, CATEGORIES]

const browser = sharedBrowser()

/** A fresh installation on the sign-in screen, in the given theme, signed in as the new account. */
async function signInNew(device, theme) {
  const page = await browser.newPage(DEVICES[device])
  const root = JSON.parse(guestState(SERVICE_URL, theme))
  root.login = JSON.stringify({ ...JSON.parse(root.login), isSkipped: false })
  await seedStorage(page, JSON.stringify(root))
  await page.goto(APP_URL)
  await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
  await signInWithEmail(page, NEW_ACCOUNT.email, NEW_ACCOUNT.password)
  await page.locator(byTestId(TOPICS)).waitFor({ timeout: 30000 })
  return page
}

const storedLogin = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}')
    return JSON.parse(root.login ?? '{}').loginData
  })

// The stack keeps the steps gone through beneath, with controls of the same ids: the one to press
// is the one in view, on top.
const onTop = (page, id) => page.locator(byTestId(id)).filter({ visible: true }).last()
const inStep = (page, step, id) =>
  page.locator(`${byTestId(step)} ${byTestId(id)}`).filter({ visible: true })
const stepShown = (page, step) => onTop(page, step).waitFor({ timeout: 30000 })

async function next(page, step) {
  const button = inStep(page, step, 'nextButtonTestId')
  await button.waitFor()
  await page.waitForFunction(
    (el) => el.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  )
  await button.click()
}

async function isNextDisabled(page, step) {
  return (await inStep(page, step, 'nextButtonTestId').getAttribute('aria-disabled')) === 'true'
}

/** The chips' rows, top to bottom, each as its chips in the order they are drawn. */
async function topicRows(page) {
  return page.evaluate((screenId) => {
    const screens = [...document.querySelectorAll(`[data-testid="${screenId}"]`)]
    const screen = screens[screens.length - 1]
    const chips = [...screen.querySelectorAll('[data-testid^="topic-"]')]
    const rows = new Map()
    for (const chip of chips) {
      const box = chip.getBoundingClientRect()
      const top = Math.round(box.top)
      if (!rows.has(top)) rows.set(top, [])
      rows.get(top).push({ id: chip.dataset.testid, x: box.left })
    }
    return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row)
  }, TOPICS)
}

/** Whether each named avatar's photo is drawn through a grey filter, and where avatars stand. */
async function avatars(page) {
  return page.evaluate((screenId) => {
    const screens = [...document.querySelectorAll(`[data-testid="${screenId}"]`)]
    const screen = screens[screens.length - 1]
    return [...screen.querySelectorAll('[data-testid^="author-"]')].map((avatar) => {
      let isGrey = false
      for (const node of avatar.querySelectorAll('*')) {
        if (getComputedStyle(node).filter.includes('grayscale(1)')) isGrey = true
      }
      const box = avatar.getBoundingClientRect()
      return { id: avatar.dataset.testid, isGrey, top: Math.round(box.top), left: box.left }
    })
  }, WRITERS)
}
const greyOf = async (page, ids) => {
  for (const id of ids) await inStep(page, WRITERS, `author-${id}`).waitFor({ timeout: 30000 })
  const shown = await avatars(page)
  return ids.map((id) => shown.find((a) => a.id === `author-${id}`)?.isGrey)
}

async function isChipSelected(page, tid) {
  return (await inStep(page, TOPICS, `topic-${tid}`).getAttribute('aria-selected')) === 'true'
}

/** Whether each toggle of the step on top is on, in the order they are drawn. */
const checked = async (page, step, id) =>
  (
    await inStep(page, step, id).evaluateAll((toggles) =>
      toggles.map((toggle) => toggle.getAttribute('aria-checked')),
    )
  ).map((value) => value === 'true')

/** The account's picks as the user service holds them. */
async function heldPicks(page, readPath) {
  const { token } = await storedLogin(page)
  const res = await fetch(`${SERVICE_URL}${readPath}`, {
    method: 'POST',
    headers: { Authorization: `${token.token_type} ${token.access_token}` },
  })
  const { data } = await res.json()
  return data.map(({ tid }) => String(tid)).sort()
}

const skipEvents = (page) =>
  page.evaluate(() =>
    (window.__recordedAnalytics ?? [])
      .filter((call) => call.kind === 'event' && call.name === 'registration_skip_click')
      .map((call) => call.params),
  )

const CASES = ['phone', 'tablet'].flatMap((device) =>
  ['light', 'dark'].map((theme) => ({ device, theme })),
)

describe('a new account picking on each step', () => {
  for (const { device, theme } of CASES) {
    it(`is kept its accepted picks on a return and lands in My News (${device}, ${theme})`, async () => {
      const page = await signInNew(device, theme)

      // Topics: chips in rows, each row read from the right.
      await inStep(page, TOPICS, 'topic-101').waitFor({ timeout: 30000 })
      const rows = await topicRows(page)
      assert.ok(rows.length >= 3, `topics in ${rows.length} rows`)
      assert.ok(
        rows.some((row) => row.length >= 2),
        'rows of several chips',
      )
      for (const row of rows) {
        const xs = row.map((chip) => chip.x)
        assert.deepEqual(
          xs,
          [...xs].sort((a, b) => b - a),
          'each row read from the right',
        )
      }
      assert.equal(await isNextDisabled(page, TOPICS), true)
      await inStep(page, TOPICS, 'topic-103').click()
      await inStep(page, TOPICS, 'topic-101').click()
      await next(page, TOPICS)

      // Writers: grey until picked, three rows on phones, seven columns on tablets.
      await stepShown(page, WRITERS)
      await inStep(page, WRITERS, 'author-305').waitFor({ timeout: 30000 })
      const drawn = await avatars(page)
      assert.ok(
        drawn.every((a) => a.isGrey),
        'every photo grey before a pick',
      )
      const tops = [...new Set(drawn.map((a) => a.top))]
      const firstRow = drawn.filter((a) => a.top === Math.min(...tops))
      if (device === 'phone') assert.equal(tops.length, 3, 'three rows of writers')
      else assert.equal(firstRow.length, 7, 'rows of seven')
      assert.deepEqual(
        firstRow
          .sort((a, b) => b.left - a.left)
          .slice(0, 3)
          .map((a) => a.id),
        ['author-301', 'author-302', 'author-303'],
        'the first row read from the right',
      )
      assert.equal(await isNextDisabled(page, WRITERS), true)
      await inStep(page, WRITERS, 'author-307').click()
      await inStep(page, WRITERS, 'author-305').click()
      assert.deepEqual(await greyOf(page, ['305', '306', '307']), [false, true, false])
      await next(page, WRITERS)

      // Back from the newsletters: both steps show what the service accepted.
      await stepShown(page, NEWSLETTERS)
      await onTop(page, 'header-return').click()
      await stepShown(page, WRITERS)
      assert.deepEqual(await greyOf(page, ['305', '306', '307']), [false, true, false])
      // A change left unsent is gone when the step is shown again.
      await inStep(page, WRITERS, 'author-306').click()
      await onTop(page, 'header-return').click()
      await stepShown(page, TOPICS)
      assert.deepEqual(
        [
          await isChipSelected(page, '101'),
          await isChipSelected(page, '102'),
          await isChipSelected(page, '103'),
        ],
        [true, false, true],
      )
      await next(page, TOPICS)
      await stepShown(page, WRITERS)
      await inStep(page, WRITERS, 'author-305').waitFor({ timeout: 30000 })
      assert.deepEqual(await greyOf(page, ['305', '306', '307']), [false, true, false])
      await next(page, WRITERS)

      // Newsletters: the second one sent, and found subscribed on a return from the categories.
      await stepShown(page, NEWSLETTERS)
      await inStep(page, NEWSLETTERS, 'CardTestId').first().waitFor({ timeout: 30000 })
      assert.equal(await isNextDisabled(page, NEWSLETTERS), true)
      await inStep(page, NEWSLETTERS, 'CardTestId').nth(1).click()
      await next(page, NEWSLETTERS)
      await stepShown(page, CATEGORIES)
      await onTop(page, 'header-return').click()
      await stepShown(page, NEWSLETTERS)
      assert.deepEqual((await checked(page, NEWSLETTERS, 'CardTestId')).slice(0, 3), [
        false,
        true,
        false,
      ])
      await next(page, NEWSLETTERS)

      // Categories: the first one sent.
      await stepShown(page, CATEGORIES)
      await inStep(page, CATEGORIES, 'ImageTestID').first().waitFor({ timeout: 30000 })
      assert.equal(await isNextDisabled(page, CATEGORIES), true)
      await inStep(page, CATEGORIES, 'ImageTestID').first().click()
      await next(page, CATEGORIES)

      await onTop(page, 'success-screen').waitFor({ timeout: 30000 })
      await page.locator(byTestId('success-go-to-my-news')).click()
      await page.locator(byTestId('my-news-screen')).waitFor({ timeout: 30000 })
      // Its topics feed offers the picked topics as its chips, in catalogue order.
      const chips = page.locator(`${byTestId('my-news-topics')} [data-testid^="MyNewsTopics_"]`)
      await chips.nth(1).waitFor({ timeout: 30000 })
      const chipTexts = (await chips.allInnerTexts()).map((text) => text.trim())
      assert.deepEqual(chipTexts.slice(-2), ['السياسة', 'الرياضة'])
      assert.deepEqual(await heldPicks(page, '/api/ums/v1/getFavoriteTopics'), ['101', '103'])
      assert.deepEqual(await heldPicks(page, '/api/ums/v1/getFavoriteAuthor'), ['305', '307'])
      assert.deepEqual(await heldPicks(page, '/api/ums/v1/getMyNewsletters'), ['22'])
      assert.deepEqual(await heldPicks(page, '/api/ums/v1/getMyNotificationCategories'), ['31'])
      await page.context().close()
    })
  }
})

describe('a new account skipping every step', () => {
  for (const { button, label, opens, device, theme } of [
    {
      button: 'success-go-to-home',
      label: 'انتقل إلى الصفحة الرئيسية',
      opens: 'app-first-screen',
      device: 'phone',
      theme: 'dark',
    },
    {
      button: 'success-go-to-my-news',
      label: 'انتقل إلى صفحة أخباري',
      opens: 'my-news-screen',
      device: 'tablet',
      theme: 'light',
    },
  ]) {
    it(`logs each skip, goes into the app by "${label}", and a reload stays there (${device}, ${theme})`, async () => {
      const page = await signInNew(device, theme)
      for (const step of STEPS) {
        await stepShown(page, step)
        await onTop(page, 'skipId').click()
      }
      const success = page.locator(byTestId('success-screen'))
      await success.waitFor({ timeout: 30000 })
      assert.match(await success.innerText(), /تم تفعيل صفحة أخبارك بنجاح/)
      // The categories step has no step name: its skip logs nothing.
      assert.deepEqual(await skipEvents(page), [
        { step_name: 'personalized_sections' },
        { step_name: 'personalized_author' },
        { step_name: 'personalized_newsletter' },
      ])

      await page.locator(byTestId(button)).click()
      await page.locator(byTestId(opens)).waitFor({ timeout: 30000 })
      assert.equal(await page.locator(byTestId('success-screen')).count(), 0)
      await page.waitForFunction(
        () =>
          JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').login ?? '{}')
            ?.loginData?.message?.newUser === 0,
      )
      assert.equal((await storedLogin(page)).message.newUser, 0)

      await page.reload()
      await page.locator(byTestId('tabbar')).waitFor({ timeout: 30000 })
      for (const step of [...STEPS, 'success-screen']) {
        assert.equal(await page.locator(byTestId(step)).count(), 0, `${step} after the reload`)
      }
      await page.context().close()
    })
  }
})
