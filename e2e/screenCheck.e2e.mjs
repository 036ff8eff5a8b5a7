// The screen check's own reading, on small pages built to show each fault and each look-alike
// that is not one (as react-native-web draws them: boxes that take no touches, press layers
// under the content, the screen below a pushed one left in place).
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { launchBrowser } from './support/harness.mjs'
import { checkScreen } from './support/screenCheck.mjs'

const BACK =
  '<div role="button" data-testid="screen-container-return" style="width:44px;height:44px">‹</div>'

// Each case: a page body (with a way back unless it is about the way back) and the failures the
// check must give for it, as pieces of their text.
const CASES = [
  {
    name: 'white text on a coloured box laid beside it, neither taking touches',
    body: `<div style="position:relative;width:60px;height:24px;pointer-events:none">
        <div style="position:absolute;inset:0;background:#b3261e"></div>
        <span style="position:relative;color:#fff">خاص</span></div>`,
    failures: [],
  },
  {
    name: 'pale text over a dark page background drawn by a layer that takes no touches',
    body: `<div style="position:fixed;inset:0;background:#121212;pointer-events:none"></div>
        <div style="position:relative;pointer-events:none"><span style="color:#bbb">السبت 09/01</span></div>`,
    failures: [],
  },
  {
    name: 'dark text over that dark background',
    body: `<div style="position:fixed;inset:0;background:#121212;pointer-events:none"></div>
        <div style="position:relative;pointer-events:none"><span data-testid="date" style="color:#333">السبت 09/01</span></div>`,
    failures: ['contrast under 3:1: date "السبت 09/01"'],
  },
  {
    name: 'pale grey text on white under a press layer, as a card draws it',
    body: `<div role="button" style="position:relative;width:300px;height:60px">
        <div style="position:absolute;inset:0;background:#fff"></div>
        <span data-testid="title" style="position:relative;color:#ccc;pointer-events:none">عنوان</span></div>`,
    failures: ['contrast under 3:1: title "عنوان"'],
  },
  {
    name: 'unreadable text on the screen below a pushed one',
    body: `<span style="color:#eee">تحت</span>
        <div style="position:fixed;inset:0;background:#fff">${BACK}<span>فوق</span></div>`,
    failures: [],
  },
  {
    name: 'a line set lower than its letters, hiding what overflows',
    body: `<div data-testid="name" style="font-size:17px;line-height:13px;overflow:hidden">سطر</div>`,
    failures: ['text clipped: name "سطر" letters reach'],
  },
  {
    name: 'more lines than its box holds, beside lines hidden past a line limit',
    body: `<div data-testid="cut" style="width:80px;height:22px;line-height:22px;overflow:hidden">نص طويل يمتد على أكثر من سطر</div>
        <div style="width:80px;line-height:22px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1">نص طويل يمتد على أكثر من سطر</div>`,
    failures: ['text clipped: cut "نص طويل يمتد على أكثر من سطر" letters reach'],
  },
  {
    name: 'a single line ending in an ellipsis on purpose, and a line just high enough for its letters',
    body: `<div style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">نص طويل لا يتسع في سطره</div>
        <div style="font-size:13px;line-height:16px;white-space:nowrap;overflow:hidden">السبت 09/01 - 11:25</div>`,
    failures: [],
  },
  {
    name: 'a press area under 44×44, and one drawn small with a press layer reaching 44×44',
    body: `<div role="button" data-testid="small" style="width:20px;height:20px;margin-bottom:40px">×</div>
        <div role="button" style="position:relative;width:20px;height:20px">
          <div data-press-slop="true" style="position:absolute;inset:-12px"></div>×</div>`,
    failures: ['press area under 44×44: small "×" 20×20'],
  },
  {
    name: 'text past the window edge, and text in a sideways list',
    body: `<div data-testid="wide" style="width:500px">عريض</div>
        <div style="overflow-x:auto"><div style="width:800px;direction:ltr"><span style="margin-left:600px">شريط</span></div></div>`,
    failures: ['wider than the window: wide "عريض"', 'the page scrolls sideways'],
  },
  {
    name: 'no way back',
    body: '<span>صفحة</span>',
    back: false,
    failures: ['no way back'],
  },
]

describe('the screen check', () => {
  let browser
  let page
  before(async () => {
    browser = await launchBrowser()
    page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  })
  after(() => browser?.close())

  for (const { name, body, back = true, failures } of CASES) {
    it(`reads ${name}`, async () => {
      await page.setContent(
        `<html dir="rtl"><body style="margin:0;font:16px sans-serif">${back ? BACK : ''}${body}</body></html>`,
      )
      const found = await checkScreen(page)
      assert.equal(found.failures.length, failures.length, found.failures.join('\n'))
      for (const piece of failures) {
        assert.ok(
          found.failures.some((failure) => failure.includes(piece)),
          `"${piece}" not in:\n${found.failures.join('\n')}`,
        )
      }
    })
  }

  it('reads the windows further down a list as well as the first', async () => {
    const rows = Array.from({ length: 40 }, (_, i) => `<div style="height:100px">سطر ${i}</div>`)
    rows[20] = '<div data-testid="far" style="height:100px;color:#eee">بعيد</div>'
    await page.setContent(
      `<html dir="rtl"><body style="margin:0">${BACK}
        <div style="height:700px;overflow-y:auto">${rows.join('')}</div></body></html>`,
    )
    assert.deepEqual((await checkScreen(page)).failures, [])
    const further = await checkScreen(page, { screens: 4 })
    assert.equal(further.failures.length, 1, further.failures.join('\n'))
    assert.match(further.failures[0], /contrast under 3:1: far "بعيد"/)
  })

  it('reads the text of a web view shown on the screen, over what shows through it', async () => {
    // Frames with no background of their own, on a dark page: pale text reads, dark text does not.
    const frame = (color, style = '') =>
      `<iframe srcdoc='<body style="margin:0"><p style="color:${color}">فقرة</p><a href="#" style="color:#6cf">رابط</a></body>' style="width:300px;height:150px;border:0;${style}"></iframe>`
    await page.setContent(
      `<body style="margin:0;background:#111;color:#eee">${BACK}${frame('#eee')}${frame('#333')}
        <div style="position:relative;height:150px">${frame('#222')}
          <div style="position:absolute;inset:0;background:#000"></div>
        </div></body>`,
    )
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].every((f) => f.contentDocument?.body?.innerText),
    )
    const found = await checkScreen(page)
    assert.deepEqual(
      found.failures.map((failure) => failure.replace(/ [\d.]+:1$/, '')),
      ['in a web view: contrast under 3:1: p "فقرة"'],
    )
  })

  it('lists text between 3:1 and 4.5:1 without failing it', async () => {
    await page.setContent(
      `<body style="margin:0">${BACK}<span style="color:#888">رمادي</span></body>`,
    )
    const found = await checkScreen(page)
    assert.deepEqual(found.failures, [])
    assert.equal(found.notes.length, 1)
    assert.match(found.notes[0], /contrast under 4.5:1: span "رمادي" 3\.\d\d:1/)
  })
})
