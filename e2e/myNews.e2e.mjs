// The "أخباري" tab against the sample service: a reader's topics and writers feeds ask one page at
// a time, stop after a page without rows and start again on a chip; a guest gets the invitation
// card and the sign-up prompt once. Phones and tablets, in both themes.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SERVICE_URL,
  byTestId,
  seedStorage,
  serviceSignIn,
  sharedBrowser,
  signedInState,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

const TOPICS = '101,103'
const WRITERS = '301,302'

const ARTICLES = '/api/v2/user/articlesection/'
const OPINIONS = '/api/v2/opinions/'

const browser = sharedBrowser()

async function post(path, token, body) {
  const res = await fetch(`${SERVICE_URL}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body ?? {}),
  })
  assert.equal((await res.json()).message.code, 200, `${path} saved`)
}

/** A reader signed in on an earlier launch who follows two topics and two writers. */
async function followingReader(theme) {
  const loginData = await serviceSignIn()
  const token = loginData.token.access_token
  await post(`api/ums/v1/addFavoriteTopics?tid=${TOPICS}`, token, { tid: TOPICS })
  await post(`api/ums/v1/addFavoriteAuthor?tid=${WRITERS}`, token, { tid: WRITERS, isList: true })
  return signedInState(loginData, theme)
}

/** The tab opened from the given stored state; `feedAsks` gathers this page's feed requests. */
async function openMyNews(viewport, seed) {
  const page = await browser.newPage(viewport)
  const feedAsks = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    const isFeed = [ARTICLES, OPINIONS].some((path) => url.pathname.startsWith(path))
    if (isFeed && url.searchParams.has('items_per_page')) {
      const [page, size] = ['page', 'items_per_page'].map((key) => url.searchParams.get(key))
      feedAsks.push({ path: decodeURIComponent(url.pathname), asked: `${page}/${size}` })
    }
  })
  page.feedAsks = feedAsks
  await seedStorage(page, seed)
  await page.goto(APP_URL)
  const tab = page.locator(byTestId('tabbar-my-news'))
  await tab.waitFor({ timeout: 30000 })
  await tab.click()
  await page.locator(byTestId('my-news-screen')).waitFor()
  return page
}

/** The pages this page asked of one feed for the ids given ("+"-joined), as "page/size". */
const asked = (page, path, ids) =>
  page.feedAsks.filter((r) => r.path === `${path}${ids}`).map((r) => r.asked)

// Polls (no fixed waits) until the feed has asked for `count` pages.
async function waitForAsks(page, path, ids, count) {
  for (let tries = 0; ; tries += 1) {
    const now = asked(page, path, ids)
    if (now.length >= count) return now
    if (tries > 300) assert.fail(`${count} asks of ${path}${ids}, got ${now.join(', ')}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/** Scrolls a feed's list to its end and waits until `count` pages have been asked for. */
async function pageOn(page, listID, path, ids, count) {
  await page.locator(byTestId(listID)).evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
  return waitForAsks(page, path, ids, count)
}

describe('My News of a reader', () => {
  for (const [device, theme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    const viewport = DEVICES[device]

    it(`pages the topics feed to its end and narrows it by chip on a ${device} (${theme})`, async () => {
      const page = await openMyNews(viewport, await followingReader(theme))
      const feed = page.locator(byTestId('my-news-topics'))
      await feed.locator(byTestId('my-news-topic-row-0')).waitFor({ timeout: 30000 })
      await waitForAsks(page, ARTICLES, '101+103', 1)
      // Four pages of rows, then one without, which ends the paging.
      for (let n = 2; n <= 5; n += 1) {
        await pageOn(page, 'my-news-topics-list', ARTICLES, '101+103', n)
      }
      await page.locator(byTestId('my-news-topics-list')).evaluate((el) => {
        el.scrollTop = 0
        el.scrollTop = el.scrollHeight
        el.dispatchEvent(new Event('scroll'))
      })

      // Catalogue order: السياسة (101), then الرياضة (103). The chip's ask comes after any the
      // scroll above could have made.
      await feed.locator(byTestId('MyNewsTopics_1')).click()
      await waitForAsks(page, ARTICLES, '103', 1)
      assert.deepEqual(
        asked(page, ARTICLES, '101+103'),
        [0, 1, 2, 3, 4].map((n) => `${n}/10`),
      )
      assert.equal(asked(page, ARTICLES, '103')[0], '0/10')
      await feed.locator(byTestId('my-news-topic-row-0')).waitFor()
      await page.context().close()
    })

    it(`pages the writers feed and narrows it by a writer's chip on a ${device} (${theme})`, async () => {
      const page = await openMyNews(viewport, await followingReader(theme))
      const size = device === 'tablet' ? 12 : 10
      await page
        .locator(`${byTestId('my-news-tab-strip')} ${byTestId('tabItemButton')}`)
        .nth(1)
        .click()
      const feed = page.locator(byTestId('my-news-writers'))
      await feed.locator(byTestId('MyNewsAuthor_1')).waitFor({ timeout: 30000 })
      await feed.locator(byTestId('my-news-opinion-row-0')).waitFor()
      // Two writers: three pages of rows, then one without.
      for (let n = 2; n <= 4; n += 1) {
        await pageOn(page, 'my-news-writers-list', OPINIONS, '301+302', n)
      }
      await feed.locator(byTestId('MyNewsAuthor_0')).click()
      await waitForAsks(page, OPINIONS, '301', 1)
      assert.deepEqual(
        asked(page, OPINIONS, '301+302'),
        [0, 1, 2, 3].map((n) => `${n}/${size}`),
      )
      assert.equal(asked(page, OPINIONS, '301')[0], `0/${size}`)
      await feed.locator(byTestId('my-news-opinion-row-0')).waitFor()

      // Another tab and back: "كتابي" is still the tab shown, its writer still chosen.
      await page.locator(byTestId('tabbar-most-read')).click()
      await page.locator(byTestId('most-read-screen')).waitFor()
      await page.locator(byTestId('tabbar-my-news')).click()
      const writersTab = page
        .locator(`${byTestId('my-news-tab-strip')} ${byTestId('tabItemButton')}`)
        .nth(1)
      await page.waitForFunction(
        (selector) =>
          document.querySelectorAll(selector)[1]?.getAttribute('aria-selected') === 'true',
        `${byTestId('my-news-tab-strip')} ${byTestId('tabItemButton')}`,
      )
      assert.equal(await writersTab.getAttribute('aria-selected'), 'true')
      assert.equal(
        await feed.locator(byTestId('MyNewsAuthor_0')).getAttribute('aria-selected'),
        'true',
      )
      await page.context().close()
    })
  }
})

describe('My News of a guest', () => {
  for (const [device, theme] of [
    ['phone', 'dark'],
    ['tablet', 'light'],
  ]) {
    it(`shows the card, and the prompt once, on a ${device} (${theme})`, async () => {
      const page = await openMyNews(DEVICES[device], guestState(SERVICE_URL, theme))
      await page.locator(byTestId('signupAlertCard')).waitFor()
      const prompt = device === 'phone' ? 'pop-up' : 'modalId'
      await page.locator(byTestId(prompt)).waitFor()
      await page
        .locator(byTestId(device === 'phone' ? 'pop-up-outside' : 'tablet-popup-backdrop'))
        .click({ position: { x: 5, y: 5 } })
      await page.locator(byTestId(prompt)).waitFor({ state: 'detached' })
      // Away and back: the card stays, the prompt does not come again.
      await page.locator(byTestId('tabbar-most-read')).click()
      await page.locator(byTestId('most-read-screen')).waitFor()
      await page.locator(byTestId('tabbar-my-news')).click()
      await page.locator(byTestId('signupAlertCard')).waitFor()
      assert.equal(await page.locator(byTestId(prompt)).count(), 0)
      assert.deepEqual(page.feedAsks, [], 'a guest asks for no feed')

      await page.locator(byTestId('signupAlertCardButton')).click()
      await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })
      await page.context().close()
    })
  }
})
