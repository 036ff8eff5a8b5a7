// The article body web view and the live coverage view in the web preview: the page format in
// both themes at phone and tablet sizes, restyling in place, links, the copy report and growth.
import assert from 'node:assert/strict'
import { test } from 'node:test'

import {
  APP_URL,
  SERVICE_URL,
  byTestId,
  clickForNewTab,
  sharedBrowser,
  seedStorage,
  DEVICES,
} from './support/app.mjs'
import { guestState } from './support/harness.mjs'

/**
 * The hash picks the catalogue page inside the app, so every test here loads the same address and
 * differs only in viewport and seeded state.
 */
const CATALOGUE = `${APP_URL}/#catalogue/article-body`
/**
 * Computed colours read back as `rgb()` strings, so the expected values are written in that form
 * and compared exactly.
 */
const TEXT_COLOUR = { light: 'rgb(0, 0, 0)', dark: 'rgb(255, 255, 255)' }
const browser = sharedBrowser()

// The guest state with the live-news pages of the sample service.
function seededState(theme) {
  // The state is JSON within JSON: `appCommon` is itself a string inside the outer object. Both
  // levels are parsed to change one address, and both are turned back into strings, inner first.
  const outer = JSON.parse(guestState(SERVICE_URL, theme))
  const appCommon = JSON.parse(outer.appCommon)
  appCommon.baseUrlConfig.liveBlogUrl = `${SERVICE_URL}/livenews/`
  outer.appCommon = JSON.stringify(appCommon)
  return JSON.stringify(outer)
}

/**
 * Storage is seeded before the page is opened, so the app starts with the wanted theme and service
 * addresses. The returned `frame` belongs to the iframe element present now; if the view swaps
 * that element, a test has to take the frame again. Each caller closes the page's context itself.
 */
async function openCatalogue(viewport, theme = 'light') {
  const page = await browser.newPage(viewport)
  await seedStorage(page, seededState(theme))
  await page.goto(CATALOGUE)
  const frameElement = page.locator(byTestId('article-detail-body-view-frame'))
  await frameElement.waitFor({ timeout: 30000 })
  const frame = await (await frameElement.elementHandle()).contentFrame()
  // Styled once the script has run: paragraphs carry the display face.
  await frame.waitForFunction(() => document.querySelector('p')?.style.fontFamily !== '')
  return { page, frame }
}

/**
 * `parseFloat` drops the unit, so "18px" becomes 18 and sizes compare as numbers.
 */
const paragraphFontSize = (frame) =>
  frame.evaluate(() => parseFloat(getComputedStyle(document.querySelector('p')).fontSize))

for (const theme of ['light', 'dark']) {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    test(`the body renders in the ${theme} theme on a ${device} without sideways scrolling`, async () => {
      const { page, frame } = await openCatalogue(viewport, theme)
      // The callback runs inside the frame and its result is serialised on the way back, so it
      // returns plain numbers, strings and booleans rather than elements.
      const look = await frame.evaluate(() => {
        const style = (el) => getComputedStyle(el)
        const picture = document.getElementById('wide-picture')
        const embed = document.getElementById('embed-frame')
        return {
          scrollWidth: document.documentElement.scrollWidth,
          innerWidth: window.innerWidth,
          pictureWidth: picture.getBoundingClientRect().width,
          embedWidth: embed.getBoundingClientRect().width,
          embedRatio: embed.style.aspectRatio,
          paragraph: style(document.querySelector('p')).color,
          subtitle: style(document.querySelector('h2')).fontSize,
          hasCaption: style(document.querySelector('figcaption')).backgroundColor !== '',
          inlineRan: document.body.getAttribute('data-inline-ran'),
          handlerRan: document.body.getAttribute('data-handler-ran'),
        }
      })
      // `scrollWidth` is never below the visible width: content that fits gives equal numbers, and
      // one overflowing element makes it larger.
      assert.ok(
        look.scrollWidth <= look.innerWidth,
        `page ${look.scrollWidth} > ${look.innerWidth}`,
      )
      assert.ok(look.pictureWidth <= look.innerWidth)
      assert.ok(look.embedWidth <= look.innerWidth)
      // This is read from the element's inline style, where the browser keeps the ratio as
      // written, so 2 / 4 is not reduced to 1 / 2.
      assert.equal(look.embedRatio, '2 / 4')
      assert.equal(look.paragraph, TEXT_COLOUR[theme])
      assert.equal(look.subtitle, '22px')
      assert.ok(look.hasCaption)
      // The page policy: neither inline scripts nor inline event handlers of the body run.
      assert.equal(look.inlineRan, null)
      assert.equal(look.handlerRan, null)
      // The frame's own measurements can't show whether the iframe is too wide for the app around
      // it, so the outer page is measured as well.
      const outer = await page.evaluate(() => document.documentElement.scrollWidth)
      assert.ok(outer <= viewport.width)
      await page.context().close()
    })
  }
}

test('changing the font size restyles the loaded page in place', async () => {
  const { page, frame } = await openCatalogue(DEVICES.phone)
  // A property set on `window` is lost when a new document loads. Reading it back as true at the
  // end shows that the page was restyled and not reloaded.
  await frame.evaluate(() => {
    window.__sameDocument = true
  })
  const before = await paragraphFontSize(frame)
  await page.locator(byTestId('catalogue-font-size')).click()
  // The old size is passed as an argument because the callback runs in the browser and can't see
  // the test's variables. The wait accepts any change; the assertion after it requires growth.
  await frame.waitForFunction(
    (size) => parseFloat(getComputedStyle(document.querySelector('p')).fontSize) !== size,
    before,
  )
  const after = await paragraphFontSize(frame)
  assert.ok(after > before, `${after} should be larger than ${before}`)
  assert.equal(await frame.evaluate(() => window.__sameDocument), true)
  await page.context().close()
})

test('a tapped link opens outside and leaves the view on its page', async () => {
  const { page, frame } = await openCatalogue(DEVICES.phone)
  await frame.evaluate(() => {
    window.__sameDocument = true
  })
  // The outside page is answered here, so the opened tab shows its real address.
  await page
    .context()
    .route('https://www.nuvra-news.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: 'outside' }),
    )
  // The route above is set on the context because a route set on one page does not cover the tabs
  // it opens.
  const opened = await clickForNewTab(page, frame.locator('#outside-link'))
  await opened.waitForLoadState()
  assert.equal(opened.url(), 'https://www.nuvra-news.example/node/1')
  assert.equal(await frame.evaluate(() => window.__sameDocument), true)
  assert.equal(await frame.evaluate(() => document.location.href), 'about:srcdoc')
  await page.context().close()
})

test('a page that clicks its own link or sends itself away opens nothing and is put back', async () => {
  const { page, frame } = await openCatalogue(DEVICES.phone)
  let opened = 0
  // The listener is added after the catalogue has opened, so the test's own page is not counted.
  page.context().on('page', () => {
    opened += 1
  })
  const view = page.locator(byTestId('article-detail-body-view-frame'))
  const heightOf = () => view.evaluate((element) => element.getBoundingClientRect().height)
  const before = await heightOf()
  // A script's click is no tap.
  await frame.evaluate(() => document.querySelector('#outside-link').click())
  // A page that replaced the view's own tries to drive the app without the view's token.
  const first = await view.elementHandle()
  // The old iframe's handle is taken before this navigation, so the wait below can tell its
  // removal from the arrival of the new one. Encoding keeps the script's quotes and braces from
  // breaking the `data:` address.
  await frame.evaluate(() => {
    const forged = [
      'parent.postMessage({ __webViewNav: { url: "https://phishing.example/login" } }, "*");',
      'parent.postMessage({ __webView: JSON.stringify({ __autoHeight: 150000 }) }, "*");',
    ].join('')
    window.location.href = `data:text/html,<script>${encodeURIComponent(forged)}</script>`
  })
  // The view's own document comes back in a new frame.
  await page.waitForFunction((old) => !old.isConnected, first)
  const back = await (await view.elementHandle()).contentFrame()
  await back.waitForFunction(() => document.querySelector('#outside-link') !== null)
  assert.equal(await back.evaluate(() => document.location.href), 'about:srcdoc')
  assert.equal(opened, 0)
  // The first bound rules out the forged height itself, the second any large jump: from 3000 px,
  // only heights between 1000 and 5000 would pass.
  assert.ok((await heightOf()) < 150000)
  assert.ok(Math.abs((await heightOf()) - before) < 2000)
  await page.context().close()
})

test('copying text in the body records the copy event', async () => {
  const { page, frame } = await openCatalogue(DEVICES.phone)
  // The selection is made before the event is sent, since a synthetic `copy` event carries no text
  // of its own. Older ranges are cleared first because a browser may ignore a second one.
  await frame.evaluate(() => {
    const range = document.createRange()
    range.selectNodeContents(document.querySelector('h2'))
    window.getSelection().removeAllRanges()
    window.getSelection().addRange(range)
    document.dispatchEvent(new Event('copy'))
  })
  await page.waitForFunction(() =>
    (window.__recordedAnalytics ?? []).some((call) => call.name === 'text_copy'),
  )
  const event = await page.evaluate(() =>
    window.__recordedAnalytics.find((call) => call.name === 'text_copy'),
  )
  assert.equal(event.params.copied_text, 'برنامج حافل')
  // The length counts words, not characters: the heading has two words, hence 2.
  assert.equal(event.params.copied_text_length, 2)
  assert.equal(event.params.article_name, 'معرض الكتاب')
  await page.context().close()
})

test('the live coverage view grows with its content', async () => {
  const { page } = await openCatalogue(DEVICES.phone)
  const live = page.locator(byTestId('article-live-blog-view-frame'))
  await live.waitFor({ timeout: 30000 })
  const frame = await (await live.elementHandle()).contentFrame()
  await frame.waitForFunction(() => document.querySelectorAll('#entries li').length >= 5)
  // This measures the iframe element from the outer page, so it passes only once the app has
  // resized the view, not merely when the inner document has become taller.
  await page.waitForFunction(
    (selector) => document.querySelector(selector).getBoundingClientRect().height > 600,
    byTestId('article-live-blog-view-frame'),
  )
  // Its links leave for the system's handler; the live page stays. The view may have drawn its
  // page again while growing, so the frame is taken as it is now.
  const shown = await (await live.elementHandle()).contentFrame()
  await shown.locator('#live-link').waitFor()
  await shown.evaluate(() => {
    window.__sameDocument = true
  })
  await clickForNewTab(page, shown.locator('#live-link'))
  assert.equal(await shown.evaluate(() => window.__sameDocument), true)
  await page.context().close()
})
