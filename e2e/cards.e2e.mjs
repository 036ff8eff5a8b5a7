// The article cards, the article lists and the shared molecules in the web preview: each draws
// in both themes at phone and tablet sizes, right to left, within the window, without console
// errors; presses on a card keep the catalogue, and a guest's bookmark press asks to sign up.
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { APP_URL, SERVICE_URL, byTestId, sharedBrowser, seedStorage } from './support/app.mjs'
import { guestState } from './support/harness.mjs'

// The screens' background in each theme.
const BACKGROUND = { light: 'rgb(233, 242, 239)', dark: 'rgb(7, 6, 6)' }
const DEVICES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
}

// Each catalogue entry's frame and the component's own root inside it.
const PAGES = {
  cards: {
    ArticleItem: 'articleItem',
    ImageArticle: 'imageArticle',
    ArchiveArticle: 'archiveArticle',
    GridViewItem: 'gridViewItem',
    NewsWithImageItem: 'newsWithImageItem',
    ArticleRectangleCard: 'articleRectangleCard',
    TopHeadLineNews: 'topHeadLineNews',
    ArticleSection: 'articleSection',
    ShortArticle: 'shortArticle',
    CarouselSlider: 'carouselSlider',
  },
  kit: {
    ArticleFooter: 'articleFooter',
    ArticleWithOutImage: 'articleWithOutImage',
    SectionHeader: 'sectionHeader',
    DetailHeader: 'detailHeader',
    DetailHeaderTablet: 'detailHeaderTablet',
    StaticPageHeader: 'staticPageHeader',
    TabBarComponent: 'TabBarComponentID01',
    TabWithBarItem: 'tabItemButton',
    ToggleWithLabel: 'toggleWithLabel',
    FilterComponent: 'filterComponent',
    Share: 'kit-share',
    PopUp: 'kit-open-PopUp',
    PopUpAlert: 'kit-open-PopUpAlert',
    AlertModal: 'kit-open-AlertModal',
    TabletPopup: 'kit-open-TabletPopup',
    SlideUpSheet: 'kit-open-SlideUpSheet',
  },
}

// The kit's overlays: what opens each, what it shows, and what closes it. The sign-up prompt
// is a sheet on phones and a card on tablets.
const OVERLAYS = [
  [
    'PopUp',
    { phone: 'pop-up', tablet: 'modalId' },
    { phone: 'pop-up-sign-up', tablet: 'AlertModalTO1' },
  ],
  ['PopUpAlert', 'alert-modal', 'AlertModalTO2'],
  ['AlertModal', 'alert-modal', 'AlertModalTO1'],
  ['TabletPopup', 'modalId', 'AlertModalTO2'],
  ['SlideUpSheet', 'kit-sheet', 'kit-sheet-outside'],
]

const browser = sharedBrowser()

/** Opens a catalogue as a guest with the stored theme; console errors are collected. */
async function openCatalogue(name, viewport, theme) {
  const page = await browser.newPage(viewport)
  const errors = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  await seedStorage(page, guestState(SERVICE_URL, theme))
  await page.goto(`${APP_URL}/#catalogue/${name}`)
  await page.locator(byTestId(name)).waitFor({ timeout: 30000 })
  return { page, errors }
}

const inFrame = (page, name, entry, own) =>
  page.locator(`${byTestId(`${name}-${entry}`)} ${byTestId(own)}`).first()

async function assertDrawn(locator, what) {
  await locator.waitFor({ state: 'visible', timeout: 10000 })
  const box = await locator.boundingBox()
  assert.ok(box && box.width > 0 && box.height > 0, `${what} has no box`)
}

/**
 * Every Arabic text of each frame: its direction, and the order of texts sharing a line (the
 * earlier in the source stands further right, as in a right-to-left row).
 */
function readTextLayout(name) {
  const frames = document.querySelectorAll(`[data-testid^="${name}-"]`)
  return [...frames].map((frame) => {
    const texts = []
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!/[\u0600-\u06FF]/.test(node.data)) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const box = range.getClientRects()[0]
      if (!box || box.width === 0) continue
      texts.push({
        text: node.data.slice(0, 24),
        direction: getComputedStyle(node.parentElement).direction,
        top: box.top,
        left: box.left,
        right: box.right,
      })
    }
    return { frame: frame.dataset.testid, texts }
  })
}

function assertRightToLeft(layout) {
  for (const { frame, texts } of layout) {
    if (frame.startsWith('kit-open-') || frame === 'kit-share') continue
    assert.ok(texts.length > 0, `${frame} shows no Arabic text`)
    for (const t of texts) assert.equal(t.direction, 'rtl', `${frame}: "${t.text}" is not rtl`)
    for (let i = 1; i < texts.length; i++) {
      const [before, after] = [texts[i - 1], texts[i]]
      if (Math.abs(before.top - after.top) > 2) continue
      assert.ok(
        before.left >= after.right - 1,
        `${frame}: "${before.text}" should stand right of "${after.text}"`,
      )
    }
  }
}

for (const theme of ['light', 'dark']) {
  for (const [device, viewport] of Object.entries(DEVICES)) {
    for (const [name, entries] of Object.entries(PAGES)) {
      test(`the ${name} catalogue draws in the ${theme} theme on a ${device}`, async () => {
        const { page, errors } = await openCatalogue(name, viewport, theme)
        await page.waitForFunction(
          ([selector, colour]) =>
            getComputedStyle(document.querySelector(selector)).backgroundColor === colour,
          [byTestId(name), BACKGROUND[theme]],
        )
        for (const [entry, own] of Object.entries(entries)) {
          await assertDrawn(page.locator(byTestId(`${name}-${entry}`)), `${name}-${entry}`)
          await assertDrawn(inFrame(page, name, entry, own), `${entry}'s ${own}`)
        }
        assertRightToLeft(await page.evaluate(readTextLayout, name))
        const width = await page.evaluate(() => [
          document.documentElement.scrollWidth,
          window.innerWidth,
        ])
        assert.ok(width[0] <= width[1], `page ${width[0]} wider than the window ${width[1]}`)
        assert.deepEqual(errors, [])
        await page.context().close()
      })
    }

    test(`the kit's overlays open and close in the ${theme} theme on a ${device}`, async () => {
      const { page, errors } = await openCatalogue('kit', viewport, theme)
      for (const [entry, shown, closer] of OVERLAYS) {
        const overlay = typeof shown === 'string' ? shown : shown[device]
        const close = typeof closer === 'string' ? closer : closer[device]
        await page.locator(byTestId(`kit-open-${entry}`)).click()
        await assertDrawn(page.locator(byTestId(overlay)), `${entry}'s ${overlay}`)
        const width = await page.evaluate(() => document.documentElement.scrollWidth)
        assert.ok(width <= viewport.width, `${entry} widens the page to ${width}`)
        await page.locator(byTestId(close)).click()
        await page.locator(byTestId(overlay)).waitFor({ state: 'detached', timeout: 10000 })
      }
      assert.deepEqual(errors, [])
      await page.context().close()
    })
  }
}

for (const [device, viewport] of Object.entries(DEVICES)) {
  test(`card presses leave the catalogue in place on a ${device}`, async () => {
    const { page, errors } = await openCatalogue('cards', viewport, 'light')
    const presses = [
      inFrame(page, 'cards', 'ArticleItem', 'articleItem'),
      inFrame(page, 'cards', 'ImageArticle', 'imageArticle'),
      inFrame(page, 'cards', 'ArchiveArticle', 'archiveArticle'),
      inFrame(page, 'cards', 'TopHeadLineNews', 'topHeadLineNewsRow'),
      inFrame(page, 'cards', 'ShortArticle', 'shortArticleRow'),
    ]
    for (const card of presses) {
      await card.click()
      assert.equal(new URL(page.url()).hash, '#catalogue/cards')
      await assertDrawn(page.locator(byTestId('cards-ArticleItem')), 'the catalogue')
    }
    assert.equal(page.context().pages().length, 1, 'no other window opened')
    assert.deepEqual(errors, [])
    await page.context().close()
  })

  test(`a guest's bookmark press asks to sign up on a ${device}`, async () => {
    const { page, errors } = await openCatalogue('cards', viewport, 'light')
    const prompt = device === 'phone' ? 'pop-up' : 'modalId'
    const list = device === 'phone' ? 'ArticleSection' : 'ShortArticle'
    const bookmark = inFrame(page, 'cards', list, 'StorySaveButton')
    // The toggle tells assistive technology whether the item is saved; a guest's is not.
    assert.equal(await bookmark.getAttribute('aria-selected'), 'false')
    await bookmark.click()
    await assertDrawn(page.locator(byTestId(prompt)), 'the sign-up prompt')
    // Nothing was saved for the guest.
    assert.equal(await bookmark.getAttribute('aria-selected'), 'false')
    // The prompt's button leads to sign-in, which the catalogue does not hold: it just closes.
    await page.locator(byTestId(device === 'phone' ? 'pop-up-sign-up' : 'AlertModalTO2')).click()
    await page.locator(byTestId(prompt)).waitFor({ state: 'detached', timeout: 10000 })
    await assertDrawn(page.locator(byTestId('cards-ArticleSection')), 'the catalogue')
    assert.deepEqual(errors, [])
    await page.context().close()
  })
}
