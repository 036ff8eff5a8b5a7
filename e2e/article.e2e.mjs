// The article reading screen in the web preview, opened from a card of the home tab: the head
// article, its body, related cards and the next articles of its section; the guest sign-up
// prompt; the font size restyling every body; and the home button of a related article.
import assert from 'node:assert/strict'
import { test } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  byTestId,
  eventually,
  opensArticle,
  sharedBrowser,
  seedStorage,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

const browser = sharedBrowser()
const HOME_CARD = `${byTestId('main-section-screen')} ${byTestId('articleSection')} ${byTestId('StorySaveButton')}`

async function homePage() {
  const page = await browser.newPage()
  await seedStorage(page, guestState(SERVICE_URL))
  await page.goto(APP_URL)
  await page.locator(HOME_CARD).first().waitFor({ timeout: 60000 })
  return page
}

// The home feed mixes albums in with the articles: the first card that opens an article.
async function openArticleFromHome() {
  for (let index = 0; index < 6; index++) {
    const page = await homePage()
    const card = page.locator(`${byTestId('articleSection')} ${byTestId('articleItem')}`).nth(index)
    // The card's picture corner, away from its save toggle.
    await card.click({ position: { x: 30, y: 30 } })
    const opened = await opensArticle(page)
    if (opened) {
      await page.locator(byTestId('article-item-0')).waitFor({ timeout: 30000 })
      return page
    }
    await page.context().close()
  }
  throw new Error('no home card opened an article')
}

const bodyFrames = (page) => page.locator(byTestId('article-detail-body-view-frame'))

async function paragraphSizes(page) {
  const sizes = []
  for (const handle of await bodyFrames(page).elementHandles()) {
    const frame = await handle.contentFrame()
    await frame.waitForFunction(() => document.querySelector('p')?.style.fontFamily !== '')
    sizes.push(
      await frame.evaluate(() =>
        parseFloat(getComputedStyle(document.querySelector('p')).fontSize),
      ),
    )
  }
  return sizes
}

test('a home card opens the article with its body, related cards and next articles', async () => {
  const page = await openArticleFromHome()
  const head = page.locator(byTestId('article-item-0'))
  assert.ok((await head.locator(byTestId('article-detail-title')).innerText()).trim().length > 0)
  await head.locator(byTestId('article-detail-body-view-frame')).waitFor()
  await head.locator(byTestId('shortArticleRow')).first().waitFor({ timeout: 30000 })
  // The next articles of the section follow the head one.
  await page
    .locator(byTestId('article-next-loading'))
    .waitFor({ state: 'detached', timeout: 30000 })
  await page.locator(byTestId('article-item-1')).waitFor({ state: 'attached', timeout: 30000 })
  await page.context().close()
})

test('a guest who saves gets the sign-up prompt', async () => {
  const page = await openArticleFromHome()
  await page.locator(byTestId('article-footer-save')).click()
  await page.locator(byTestId('pop-up-sign-up')).waitFor()
  await page.context().close()
})

test('the font button restyles every body on the screen', async () => {
  const page = await openArticleFromHome()
  await page
    .locator(byTestId('article-next-loading'))
    .waitFor({ state: 'detached', timeout: 30000 })
  const before = await paragraphSizes(page)
  await page.locator(byTestId('article-footer-font')).click()
  // The bodies are sandboxed frames: each is read through the driver until it has restyled.
  let after = before
  await eventually(async () => {
    after = (await paragraphSizes(page)).slice(0, before.length)
    return after.length === before.length && after.every((size, i) => size > before[i])
  }, 30000)
  assert.equal(after.length, before.length)
  after.forEach((size, i) => assert.ok(size > before[i], `body ${i} grew from ${before[i]}`))
  await page.context().close()
})

test('a related article shows the home button, which returns to the first screen', async () => {
  const page = await openArticleFromHome()
  assert.equal(
    await page.locator(`${byTestId('detailHeader')} ${byTestId('homeButton')}`).count(),
    0,
  )
  await page
    .locator(`${byTestId('article-item-0')} ${byTestId('shortArticleRow')}`)
    .first()
    .click()
  const home = page.locator(byTestId('homeButton')).last()
  await home.waitFor({ timeout: 30000 })
  await home.click()
  await page.locator(byTestId('main-section-screen')).waitFor({ timeout: 30000 })
  assert.equal(await page.locator(byTestId('article-detail-screen')).count(), 0)
  await page.context().close()
})
