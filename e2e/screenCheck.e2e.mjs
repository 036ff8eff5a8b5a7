// The screen check's own reading, on small pages built to show each fault and each look-alike
// that is not one (as react-native-web draws them: boxes that take no touches, press layers
// under the content, the screen below a pushed one left in place).
import assert from 'node:assert/strict'
import { Buffer } from 'node:buffer'
import { after, before, describe, it } from 'node:test'

import { launchBrowser } from './support/harness.mjs'
import { checkReloadedBack, checkScreen, checkSheetAddress } from './support/screenCheck.mjs'

// Small pictures, drawn as a photo would be (a black one and a white one).
const BLACK =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAADElEQVR4nGNgIB0AAAA0AAF2Xq7DAAAAAElFTkSuQmCC'
/**
 * Both pictures are inline data URLs, so the cases that use them draw without any request. The
 * cases stretch them with CSS to the size of their box, so how the text must read depends only on
 * which of the two lies behind it.
 */
const WHITE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGP4jwQYiOMAANuQL9FuRbCyAAAAAElFTkSuQmCC'
// Served as a photo from a picture host (another origin than the page's).
const PHOTO = 'http://pictures.test/photo.png'

/**
 * Put at the top of a case's page unless the case sets `back: false`. It measures 44×44, the least
 * press area the cases accept, so it adds no failure of its own; shrinking it would break the
 * failure count of nearly every case. The pushed-screen case draws a second copy inside its
 * covering layer, because the first copy lies underneath that layer.
 */
const BACK =
  '<div role="button" data-testid="screen-container-return" style="width:44px;height:44px">‹</div>'

// Each case: a page body (with a way back unless it is about the way back) and the failures the
// check must give for it, as pieces of their text or patterns (where a measure may vary a pixel).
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
        <div role="button" style="position:relative;width:20px;height:20px;margin-inline-start:20px">
          <div data-press-slop="true" style="position:absolute;inset:-12px"></div>×</div>`,
    failures: ['press area under 44×44: small "×" 20×20'],
  },
  {
    name: 'a press area at full size half past the window edge',
    body: `<div role="button" data-testid="menu" aria-label="القائمة" style="position:absolute;top:100px;right:-13px;width:44px;height:44px"></div>`,
    failures: [/press area under 44×44: menu "القائمة" 3\d×44 within reach of 44×44/],
  },
  {
    name: 'a press layer cut by a parent that hides its overflow, as a card block cuts a save mark',
    body: `<div style="height:32px;overflow:hidden;margin-top:20px">
        <div role="button" data-testid="save" style="position:relative;width:39px;height:32px">
          <div data-press-slop="true" style="position:absolute;inset:-6px"></div>★</div></div>`,
    failures: [/press area under 44×44: save "★" \d+×3\d within reach of 51×44/],
  },
  {
    name: 'links half under a mini player laid over the screen, beside a row a list holds half out of its view',
    body: `<div style="position:fixed;top:120px;height:100px;width:100%;overflow-y:auto">
          <div role="button" style="height:60px;margin-top:70px">صف</div><div style="height:200px"></div></div>
        <div role="link" data-testid="appleUrl" style="position:fixed;top:300px;right:20px;width:48px;height:48px">آبل</div>
        <div data-testid="mini-player" style="position:fixed;top:334px;left:0;right:0;height:60px;background:#222"></div>`,
    failures: [/press area under 44×44: appleUrl "آبل" 4\d×3\d within reach of 48×48/],
  },
  {
    name: 'rows of a list partly under a mini player: one the list scrolls clear, one at its end',
    body: `<div style="position:fixed;top:100px;height:300px;width:100%;overflow-y:auto">
          <div role="button" data-testid="clearable" style="height:50px;margin-top:230px">يمضي</div>
          <div style="height:100px"></div></div>
        <div style="position:fixed;top:420px;height:300px;width:100%;overflow-y:auto">
          <div style="height:250px"></div>
          <div role="button" data-testid="last" style="height:50px">الأخير</div></div>
        <div data-testid="mini-player" style="position:fixed;top:360px;left:0;right:0;height:60px;background:#222"></div>
        <div data-testid="mini-player" style="position:fixed;top:700px;left:0;right:0;height:60px;background:#222"></div>`,
    failures: [/press area under 44×44: last "الأخير" \d+×\d+ within reach of \d+×50/],
  },
  {
    name: 'grey letters in a drawing on its black band, and white ones beside them',
    body: `<svg width="300" height="40" style="display:block;background:#000">
          <text data-testid="label" x="150" y="26" fill="#444" font-size="16">مشاهدة</text></svg>
        <svg width="300" height="40" style="display:block">
          <rect width="300" height="40" fill="#000"/><text x="150" y="26" fill="#fff" font-size="16">مشاهدة</text></svg>`,
    failures: ['contrast under 3:1: label "مشاهدة"'],
  },
  {
    name: 'grey text over a black picture, and white text over it',
    body: `<div style="position:relative;width:300px;height:120px">
          <img src="${BLACK}" style="position:absolute;inset:0;width:100%;height:100%">
          <span data-testid="caption" style="position:relative;color:#444">وصف الفيديو</span>
          <span style="position:relative;color:#fff">مدة</span></div>`,
    failures: [/contrast under 3:1: caption "وصف الفيديو" [\d.]+:1 against the pixels behind it/],
  },
  {
    name: 'dark text over a picture that shows white behind it',
    body: `<div style="position:relative;width:300px;height:60px">
          <img src="${WHITE}" style="position:absolute;inset:0;width:100%;height:100%">
          <span style="position:relative;color:#111">عنوان</span></div>`,
    failures: [],
  },
  {
    name: 'a picture pinned to every edge of its frame but drawn at 24×24',
    body: `<div style="position:relative;width:390px;height:600px">
          <div data-testid="story" style="position:absolute;top:0;bottom:0;left:0;right:0;width:24px;height:24px">
            <img src="${BLACK}" style="position:absolute;width:100%;height:100%"></div></div>`,
    failures: ['picture smaller than the frame it is pinned to: story 24×24 in 390×600'],
  },
  {
    name: 'a photo at the picture atom’s default size, and one far smaller than the card it covers',
    body: `<div data-testid="avatar" style="width:24px;height:24px"><img src="${PHOTO}" style="width:100%;height:100%"></div>
        <div style="position:relative;width:360px;height:339px">
          <div data-testid="weather" style="position:absolute;top:0;right:0;width:90px;height:160px">
            <img src="${PHOTO}" style="position:absolute;width:100%;height:100%"></div></div>`,
    failures: [
      'picture drawn at the default size: avatar 24×24',
      'picture far smaller than its frame: weather 90×160 in 360×339',
    ],
  },
  {
    name: 'a thumbnail beside its text in a card, and a photo filling its frame',
    body: `<div style="display:flex;width:360px;height:120px">
          <img src="${PHOTO}" style="width:120px;height:80px"><span>عنوان</span></div>
        <div style="position:relative;width:360px;height:200px">
          <img src="${PHOTO}" style="position:absolute;inset:0;width:100%;height:100%"></div>`,
    failures: [],
  },
  {
    name: 'text fields aligned left in the right-to-left page, and one aligned to its start',
    body: `<input data-testid="search" placeholder="بحث" style="text-align:left;width:300px;height:44px">
        <input data-testid="email" dir="ltr" style="width:300px;height:44px">
        <input placeholder="الاسم" style="text-align:start;width:300px;height:44px">`,
    failures: [
      'text field aligned left in a right-to-left page: search "بحث"',
      'text field aligned left in a right-to-left page: email',
    ],
  },
  {
    name: 'message boxes drawn as ellipses (the box, and the frame around a bare box), beside a rounded pill of one line',
    body: `<textarea data-testid="message" style="width:300px;height:150px;border-radius:50%;font-size:16px;line-height:20px"></textarea>
        <div style="width:300px;height:175px;border:1px solid #ccc;border-radius:50%">
          <textarea data-testid="framed" style="display:block;margin:10px;width:260px;height:150px;border:0;font-size:16px;line-height:20px"></textarea></div>
        <input style="width:300px;height:40px;border-radius:20px">`,
    failures: [
      'text field drawn rounded to an ellipse: message 300×150',
      'text field drawn rounded to an ellipse: framed 302×177',
    ],
  },
  {
    name: 'a text box sticking out below its frame',
    body: `<div style="border:1px solid #999;height:80px;margin-bottom:40px">
          <textarea data-testid="comment" style="display:block;width:280px;height:97px;border:0"></textarea></div>`,
    failures: ['text field past its frame: comment by 16px'],
  },
  {
    name: 'a tab strip lower than its labels, its line running through them',
    body: `<div data-testid="strip" style="display:flex;height:13px;border-bottom:2px solid #333;margin-bottom:30px">
          <span data-testid="tab" style="font-size:16px;line-height:28px">التفاصيل الخاصة بك</span></div>`,
    failures: ['a line drawn through a label: tab < strip "التفاصيل الخاصة بك", by strip'],
  },
  {
    name: 'step numbers on the line joining them, and a title over its underline',
    body: `<div style="position:relative;height:40px;display:flex;gap:40px">
          <div style="position:absolute;top:19px;left:0;right:0;height:2px;background:#000"></div>
          <span style="position:relative;width:40px;height:40px;line-height:40px;background:#fff;border-radius:20px;text-align:center">2</span></div>
        <div><span style="font-size:18px;line-height:24px">الأكثر قراءة</span><div style="width:60px;height:3px;background:#b3261e"></div></div>`,
    failures: [],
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

// One browser and one page serve all the tests in this block. They run one after another, and each
// replaces the whole document with `setContent`, so nothing drawn by one test is left for the
// next; the window size and the photo route do carry over. Running them side by side would have
// them overwrite each other's page.
describe('the screen check', () => {
  let browser
  let page
  before(async () => {
    browser = await launchBrowser()
    // The measures in the cases lean on this window. A box 500 px wide is past its edge only
    // because the window is 390 wide, and the frame in the scroll test fills it exactly at
    // 390×844. Changing the size means working out those cases again.
    page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    // The host of `PHOTO` is made up, so its request has to be answered here. The reply reuses
    // `BLACK`: the part after the comma of the data URL is the base64 text, decoded into the bytes
    // of the image. The route belongs to the page, not to the document, so setting it once covers
    // every later `setContent`.
    await page.route(PHOTO, (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(BLACK.split(',')[1], 'base64') }),
    )
  })
  // The optional call matters when the launch itself failed: `browser` is then undefined, and
  // closing it would throw a second error beside the real one.
  after(() => browser?.close())

  // `back` defaults to true, so a case names it only to leave the way back out. `failures` has no
  // default: a case that expects none has to say so with an empty list.
  for (const { name, body, back = true, failures } of CASES) {
    it(`reads ${name}`, async () => {
      // `setContent` waits for the load event by default, so the pictures are in before the check
      // reads. With the body margin at zero, positions count from the window edge: the menu button
      // at `right:-13px` keeps 44 - 13 = 31 of its 44 px inside, which its pattern `3\d×44` allows
      // for.
      await page.setContent(
        `<html dir="rtl"><body style="margin:0;font:16px sans-serif">${back ? BACK : ''}${body}</body></html>`,
      )
      // Only `failures` is compared in this loop. What the check puts in `notes` does not count
      // against a case; the 3:1 to 4.5:1 test below looks at those.
      const found = await checkScreen(page)
      // The count comes first so that an unexpected extra failure is caught as well as a missing
      // one. For a case with an empty list this is the whole test, since the loop below has
      // nothing to go through. The joined list is the message, which shows what was found instead
      // of two bare numbers.
      assert.equal(found.failures.length, failures.length, found.failures.join('\n'))
      for (const piece of failures) {
        // A string is looked for literally, so the dots and brackets in it need no escaping; a
        // pattern is used where a measure may vary. The patterns carry no `g` flag: with one,
        // `test` would keep its position between calls and could miss a match in the next failure.
        const matches = (failure) =>
          piece instanceof RegExp ? piece.test(failure) : failure.includes(piece)
        // `some` makes the order of the failures irrelevant, so a case may list its pieces in the
        // order of its page.
        assert.ok(found.failures.some(matches), `"${piece}" not in:\n${found.failures.join('\n')}`)
      }
    })
  }

  it('puts back a frame filling the window that a press scrolled, and leaves the lists alone', async () => {
    // As a click's scroll-into-view leaves the app's frame: its header 4 px above the window.
    const rows = Array.from({ length: 30 }, (_, i) => `<div style="height:100px">سطر ${i}</div>`)
    // The frame's children add up to 44 + 800 + 4 = 848 px in a frame of 844, so it can scroll by
    // exactly the 4 px set below. The last 4 px box exists only for that; without it `scrollTop =
    // 4` would be held to 0 and the test would prove nothing. The list has 30 × 100 = 3000 px of
    // rows in 800, ample room for its 300.
    await page.setContent(
      `<html dir="rtl"><body style="margin:0;overflow:hidden">
        <div data-testid="frame" style="width:390px;height:844px;overflow:hidden">
          <div style="height:44px;display:flex">${BACK}</div>
          <div data-testid="list" style="height:800px;overflow-y:auto">${rows.join('')}</div>
          <div style="height:4px"></div></div></body></html>`,
    )
    // A box with `overflow:hidden` gives the reader no way to scroll it, but a script still can,
    // and this is how the frame gets out of place here.
    await page.evaluate(() => {
      document.querySelector('[data-testid="frame"]').scrollTop = 4
      document.querySelector('[data-testid="list"]').scrollTop = 300
    })
    // The check has to run before the positions are read, since it is the check that puts the
    // frame back. No failure is expected either: left 4 px up, the way back would show only 40 of
    // its 44 px.
    assert.deepEqual((await checkScreen(page)).failures, [])
    // The 0 is the frame put back in place, the 300 the list left where the reader had it.
    // Resetting every scrolled box would give 0 for both and fail here.
    assert.deepEqual(
      await page.evaluate(() =>
        ['frame', 'list'].map((id) => document.querySelector(`[data-testid="${id}"]`).scrollTop),
      ),
      [0, 300],
    )
  })

  it('reads the windows further down a list as well as the first', async () => {
    const rows = Array.from({ length: 40 }, (_, i) => `<div style="height:100px">سطر ${i}</div>`)
    // Row 20 starts 20 × 100 = 2000 px down the list, well below the 700 px shown at first, yet
    // within four heights of the list (2800 px). Its `#eee` on white is about 1.2:1, so it fails
    // as soon as it is read.
    rows[20] = '<div data-testid="far" style="height:100px;color:#eee">بعيد</div>'
    await page.setContent(
      `<html dir="rtl"><body style="margin:0">${BACK}
        <div style="height:700px;overflow-y:auto">${rows.join('')}</div></body></html>`,
    )
    // The first reading takes the default and must miss the pale row, which proves that the
    // failure found next comes from going further down. Both readings use the same document, with
    // no `setContent` between them.
    assert.deepEqual((await checkScreen(page)).failures, [])
    const further = await checkScreen(page, { screens: 4 })
    // Exactly one failure: a row met in more than one window must not be listed twice.
    assert.equal(further.failures.length, 1, further.failures.join('\n'))
    assert.match(further.failures[0], /contrast under 3:1: far "بعيد"/)
  })

  it('reads the text of a web view shown on the screen, over what shows through it', async () => {
    // Frames with no background of their own, on a dark page: pale text reads, dark text does not.
    const frame = (color, style = '') =>
      `<iframe srcdoc='<body style="margin:0"><p style="color:${color}">فقرة</p><a href="#" style="color:#6cf">رابط</a></body>' style="width:300px;height:150px;border:0;${style}"></iframe>`
    // The first frame's `#eee` reads well on the `#111` page, while the second's `#333` comes to
    // about 1.5:1 and must fail. The third, `#222`, is fainter still, but a black box covers the
    // whole of it, so it must not be reported. The link colour reads well in all three and adds no
    // failure.
    await page.setContent(
      `<body style="margin:0;background:#111;color:#eee">${BACK}${frame('#eee')}${frame('#333')}
        <div style="position:relative;height:150px">${frame('#222')}
          <div style="position:absolute;inset:0;background:#000"></div>
        </div></body>`,
    )
    // A `srcdoc` frame shares the page's origin, so its document can be reached from here. Until
    // it is parsed, the optional chain gives undefined or the text is empty; both are falsy, so
    // the wait goes on until each frame has text to read.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].every((f) => f.contentDocument?.body?.innerText),
    )
    const found = await checkScreen(page)
    // The measured ratio at the end is cut off so the rest can be compared word for word. The `$`
    // keeps the cut to the end: the `3:1` inside the rule's own wording stays. Comparing the whole
    // list also proves that the first and the covered frame gave nothing.
    assert.deepEqual(
      found.failures.map((failure) => failure.replace(/ [\d.]+:1$/, '')),
      ['in a web view: contrast under 3:1: p "فقرة"'],
    )
  })

  it('lists text between 3:1 and 4.5:1 without failing it', async () => {
    // `#888` on white comes to about 3.5:1, between the two limits. The span has no test id, so
    // the note names it by its tag.
    await page.setContent(
      `<body style="margin:0">${BACK}<span style="color:#888">رمادي</span></body>`,
    )
    const found = await checkScreen(page)
    assert.deepEqual(found.failures, [])
    assert.equal(found.notes.length, 1)
    assert.match(found.notes[0], /contrast under 4.5:1: span "رمادي" 3\.\d\d:1/)
  })
})

// A page of two screens, a root at "/" and one pushed at "/deep", as the preview draws its
// addresses; `fixes` says which of the faults it mends.
const spa = ({ rootBeneath, followsBack, sheetAddress }) => `<!doctype html>
<html dir="rtl"><body><script>
  const draw = () => {
    const deep = location.pathname !== '/'
    document.body.innerHTML = deep
      ? '<div data-testid="deep-screen">تفاصيل</div>'
      : '<div data-testid="root-screen"><div role="button" id="open">افتح</div></div>'
    document.getElementById('open')?.addEventListener('click', () => {
      ${sheetAddress ? "history.pushState({ sheet: true }, '', '/sheet')" : ''}
      const sheet = document.createElement('div')
      sheet.dataset.testid = 'sheet'
      sheet.textContent = 'حلقة'
      document.body.append(sheet)
    })
  }
  if (${rootBeneath} && location.pathname !== '/' && !history.state) {
    const deep = location.pathname
    history.replaceState({ root: true }, '', '/')
    history.pushState({}, '', deep)
  }
  ${followsBack ? "addEventListener('popstate', () => { if (location.pathname !== '/sheet') draw() })" : ''}
  draw()
</script></body></html>`

// Here each test opens a page of its own instead of sharing one, because the subject is the
// browser's history, and entries left by an earlier test would change where back leads.
describe('the history check', () => {
  let browser
  const pageServing = async (html) => {
    const page = await browser.newPage()
    // The glob answers every path with the same document, as a server for a single-page app does;
    // the script inside picks the screen from `location.pathname`. The route stays in force for a
    // reload too, so `/deep` and `/sheet` load again like `/`.
    await page.route('http://app.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    )
    // The page is handed over still on its blank first entry, with no address opened. That entry
    // is what back falls to when the app puts nothing beneath.
    return page
  }
  before(async () => {
    browser = await launchBrowser()
  })
  after(() => browser?.close())

  // Without `rootBeneath` the history is about:blank, then `/deep`, so back leaves the app. With
  // it, the script turns the entry into `/` and pushes `/deep` on top; the pushed state `{}` is
  // truthy and outlives a reload, so the pair is not added twice. Back then reaches `/`, but only
  // the `popstate` listener of `followsBack` draws the root screen again.
  for (const [name, fixes, failure] of [
    [
      'no screen beneath a reloaded address',
      { followsBack: true },
      /leaves the app for about:blank/,
    ],
    [
      'a screen that stays when the address goes back',
      { rootBeneath: true },
      /back after a reload of \/deep goes to \/ and the screen stays/,
    ],
    ['a working back', { rootBeneath: true, followsBack: true }, null],
  ]) {
    it(`reads ${name}`, async () => {
      // A flag left out of `fixes` is undefined. In the page's script it becomes either the word
      // `undefined` in a condition, which is falsy, or an empty piece of text, so an omitted fix
      // is simply not applied.
      const page = await pageServing(spa(fixes))
      // The check is given the opening as a function, so it decides when the address is visited;
      // the page must not be navigated before this call.
      const failures = await checkReloadedBack(page, {
        open: () => page.goto('http://app.test/deep'),
        ready: '[data-testid="deep-screen"]',
        timeout: 5000,
      })
      // Joining lets the pattern match whichever failure carries the text, and an empty list
      // becomes an empty string, which no pattern here matches, so a check that finds nothing
      // fails the test. A null expectation asks for no failures at all.
      if (failure) assert.match(failures.join('\n'), failure)
      else assert.deepEqual(failures, [])
      // Not reached when an assertion throws; closing the browser in `after` then takes the page
      // with it.
      await page.close()
    })
  }

  // Both cases redraw on back, so only the sheet's address differs. Without it the press adds the
  // sheet while the address stays `/`, the very end of the expected text. With it the press pushes
  // `/sheet`, and back returns to `/`, where `popstate` redraws the body and so removes the sheet.
  // `rootBeneath` is not needed, since the page starts at the root.
  for (const [name, fixes, failure] of [
    ['a sheet without an address', { followsBack: true }, /the sheet .* takes no address: \//],
    ['a sheet with its address', { sheetAddress: true, followsBack: true }, null],
  ]) {
    it(`reads ${name}`, async () => {
      const page = await pageServing(spa(fixes))
      // The root screen has to be loaded first: the `open` below only presses `#open`, a button
      // drawn at `/` and not at a deeper address.
      await page.goto('http://app.test/')
      const sheet = '[data-testid="sheet"]'
      const failures = await checkSheetAddress(page, {
        open: () => page.click('#open'),
        sheet,
        timeout: 5000,
      })
      if (failure) assert.match(failures.join('\n'), failure)
      else assert.deepEqual(failures, [])
      await page.close()
    })
  }
})
