// The screen check: what a reader would call broken on any screen, read off the drawn page.
// `checkScreen` returns the faults (`failures`) and, without failing, the texts that read but not
// comfortably (`notes`, contrast between 3:1 and 4.5:1).

/**
 * Test ids of the controls that lead back (the frame's, the detail headers', the home button, the
 * full-screen video's close button).
 */
export const WAY_BACK_TEST_IDS = [
  'screen-container-return',
  'header-return',
  'onPressbackTestID',
  'homeButton',
  // The story viewer's own back button.
  'story_header',
  // The video detail's close button.
  'video_detail_back',
  // The sign-in screens' own return controls.
  'signin_back',
  'signUp_back',
  'forgot_back',
  'static-page-return',
  'search_goBack',
  // The full-screen video's close button.
  'renderCloseButtonID',
  // The podcast episode pages' close and return controls.
  'podcast_episode_back',
  'podcastBackIconId',
]

export const MIN_CONTRAST = 3
export const COMFORTABLE_CONTRAST = 4.5
export const MIN_PRESS_SIZE = 44

// Runs in the page: everything it needs is inside it.
function inspect({
  wayBackIds,
  minContrast,
  comfortableContrast,
  minPress,
  needsWayBack,
  pressAreas = true,
  base = { r: 255, g: 255, b: 255, a: 1 },
}) {
  const failures = []
  const notes = []
  const vw = window.innerWidth
  const vh = window.innerHeight

  const describe = (el) => {
    const parts = []
    for (let node = el; node && parts.length < 3; node = node.parentElement) {
      const id = node.getAttribute?.('data-testid')
      if (id) parts.push(id)
    }
    const text = (el.innerText || el.getAttribute('aria-label') || '').trim().slice(0, 30)
    return `${parts.join(' < ') || el.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`
  }

  const parseColor = (value) => {
    const m = /rgba?\(([^)]+)\)/.exec(value || '')
    if (!m) return null
    const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean)
    return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) }
  }
  const over = (top, bottom) => {
    const a = top.a + bottom.a * (1 - top.a)
    if (a === 0) return { r: 0, g: 0, b: 0, a: 0 }
    const mix = (k) => (top[k] * top.a + bottom[k] * bottom.a * (1 - top.a)) / a
    return { r: mix('r'), g: mix('g'), b: mix('b'), a }
  }
  const luminance = ({ r, g, b }) => {
    const lin = (c) => {
      const s = c / 255
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
    }
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
  }
  const contrast = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
    return (hi + 0.05) / (lo + 0.05)
  }

  const styleOf = (el) => getComputedStyle(el)
  const isShown = (el) => {
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      const s = styleOf(node)
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false
    }
    return true
  }
  const opacityOf = (el) => {
    let o = 1
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      o *= Number(styleOf(node).opacity)
    }
    return o
  }
  const centreOf = (rect) => ({
    x: Math.min(Math.max(rect.left + rect.width / 2, 0), vw - 1),
    y: Math.min(Math.max(rect.top + rect.height / 2, 0), vh - 1),
  })
  // What takes a touch at the element's centre, by the page's own hit testing: a screen pushed
  // over this one does (the stack keeps the one below attached).
  const hitAt = (el) => {
    const { x, y } = centreOf(el.getClientRects()[0] ?? el.getBoundingClientRect())
    return document.elementFromPoint(x, y)
  }
  const holds = (el, hit) => Boolean(hit) && (hit === el || el.contains(hit) || hit.contains(el))
  const isOnTop = (el) => holds(el, hitAt(el))
  const onScreen = (r) =>
    r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < vh && r.right > 0 && r.left < vw
  const isMedia = (el) =>
    ['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'svg'].includes(el.tagName) ||
    styleOf(el).backgroundImage !== 'none'

  // What lies behind the text at its centre, read off `stack` (every element there, topmost
  // first, hit-testable or not): the backgrounds below it, composed until opaque. Null when a
  // picture, video or gradient shows through (the contrast cannot be read off styles).
  const backdropOf = (el, stack) => {
    const ancestors = []
    for (let node = el; node; node = node.parentElement) ancestors.push(node)
    const at = stack.indexOf(el)
    const below = at < 0 ? [] : stack.slice(at)
    const layers = [...new Set([...below.filter((n) => !el.contains(n) || n === el), ...ancestors])]
    let color = { r: 0, g: 0, b: 0, a: 0 }
    for (const node of layers) {
      if (node !== el && isMedia(node)) return null
      const bg = parseColor(styleOf(node).backgroundColor)
      if (bg && bg.a > 0) {
        color = over(color, { ...bg, a: bg.a * opacityOf(node) })
        if (color.a >= 0.99) return color
      }
    }
    return over(color, base)
  }

  // How far the letters of an element's own text reach past the top or bottom of its box, in
  // pixels. Each line's baseline sits the font's ascent below the top of the line's text box
  // (whatever the line height), and the letters' ink reaches their measured ascent above it and
  // descent below: a box as high as its line may still cut tall letters or dots below.
  const pen = document.createElement('canvas').getContext('2d')
  const inkPastBox = (el, s, clamped) => {
    const top = el.getBoundingClientRect().top + el.clientTop
    const bottom = top + el.clientHeight
    pen.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`
    let worst = 0
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent.trim()) continue
      const ink = pen.measureText(node.textContent.trim())
      const range = document.createRange()
      range.selectNodeContents(node)
      for (const line of range.getClientRects()) {
        // Lines past a line limit are hidden on purpose (the last shown ends in an ellipsis).
        if (clamped && line.top + line.height / 2 >= bottom) continue
        const baseline = line.top + ink.fontBoundingBoxAscent
        worst = Math.max(
          worst,
          top - (baseline - ink.actualBoundingBoxAscent),
          baseline + ink.actualBoundingBoxDescent - bottom,
        )
      }
    }
    return worst
  }

  const textElements = new Set()
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.textContent.trim() && n.parentElement) textElements.add(n.parentElement)
  }

  // Hit testing skips layers that take no touches (a tag's coloured box, a card's face drawn
  // under its press layer), so the layers at each text are read with every element made to take
  // hits for the moment. The page's own hits (read first) still decide what is on top: a text that
  // takes no touches is on top when what took the touch lies below it.
  const shownTexts = [...textElements].filter(
    (el) => onScreen(el.getBoundingClientRect()) && isShown(el),
  )
  const hits = new Map(shownTexts.map((el) => [el, hitAt(el)]))
  const backdrops = new Map()
  const everyLayerTakesHits = document.createElement('style')
  everyLayerTakesHits.textContent = '* { pointer-events: auto !important; }'
  document.head.append(everyLayerTakesHits)
  try {
    for (const el of shownTexts) {
      const { x, y } = centreOf(el.getClientRects()[0] ?? el.getBoundingClientRect())
      const stack = document.elementsFromPoint(x, y)
      const hit = hits.get(el)
      const onTop = holds(el, hit) || (stack.includes(el) && stack.indexOf(hit) > stack.indexOf(el))
      if (onTop) backdrops.set(el, backdropOf(el, stack))
    }
  } finally {
    everyLayerTakesHits.remove()
  }

  for (const el of shownTexts) {
    if (!backdrops.has(el)) continue
    const rect = el.getBoundingClientRect()
    const s = styleOf(el)

    // Contrast.
    const fg = parseColor(s.color)
    const backdrop = backdrops.get(el)
    // An inactive control (a Next button before there is anything to send) is exempt from the
    // contrast minimum, as WCAG has it.
    if (fg && backdrop && !el.closest('[aria-disabled="true"]')) {
      const drawn = over({ ...fg, a: fg.a * opacityOf(el) }, backdrop)
      const ratio = contrast(drawn, backdrop)
      const entry = `${describe(el)} ${ratio.toFixed(2)}:1`
      if (ratio < minContrast) failures.push(`contrast under ${minContrast}:1: ${entry}`)
      else if (ratio < comfortableContrast)
        notes.push(`contrast under ${comfortableContrast}:1: ${entry}`)
    }

    // Text cut by its own box: letters reaching past the box that hides what overflows (lines set
    // lower than the letters, more lines than the box holds), unless a line limit hides the rest
    // on purpose; sideways, more text than box unless it ends in an ellipsis.
    const hides = (v) => v === 'hidden' || v === 'clip'
    const clamped = s.webkitLineClamp && s.webkitLineClamp !== 'none'
    const ellipsis = s.textOverflow === 'ellipsis'
    if (hides(s.overflowY) || hides(s.overflow)) {
      const cut = inkPastBox(el, s, clamped)
      if (cut > 1) {
        failures.push(
          `text clipped: ${describe(el)} letters reach ${Math.round(cut)}px past their ${el.clientHeight}px box`,
        )
      }
    }
    if (
      (hides(s.overflowX) || hides(s.overflow)) &&
      !ellipsis &&
      !clamped &&
      el.scrollWidth > el.clientWidth + 2
    ) {
      failures.push(
        `text clipped: ${describe(el)} ${el.scrollWidth}px of text in ${el.clientWidth}px`,
      )
    }

    // Text past the window's edges that no horizontal scroller holds.
    if (rect.right > vw + 1 || rect.left < -1) {
      let scroller = false
      for (let node = el.parentElement; node; node = node.parentElement) {
        const o = styleOf(node).overflowX
        if (o === 'auto' || o === 'scroll') {
          scroller = true
          break
        }
        if (hides(o)) {
          const box = node.getBoundingClientRect()
          // A narrower box that hides its overflow (a pager, a ticker) shows the cut on purpose.
          if (box.width < vw - 1) scroller = true
          break
        }
      }
      if (!scroller) {
        failures.push(
          `wider than the window: ${describe(el)} spans ${Math.round(rect.left)}…${Math.round(rect.right)} of ${vw}px`,
        )
      }
    }
  }

  if (document.documentElement.scrollWidth > vw + 1) {
    failures.push(`the page scrolls sideways: ${document.documentElement.scrollWidth}px in ${vw}px`)
  }

  // Press areas: the drawn box, or the slop the touchable atom lays around it.
  const pressables = document.querySelectorAll(
    '[role="button"], [role="link"], a[href], [tabindex="0"]',
  )
  for (const el of pressAreas ? pressables : []) {
    const rect = el.getBoundingClientRect()
    if (!onScreen(rect) || !isShown(el) || !isOnTop(el)) continue
    if (el.getAttribute('aria-disabled') === 'true') continue
    let { width, height } = rect
    const slop = el.querySelector(':scope > [data-press-slop]')
    if (slop) {
      const r = slop.getBoundingClientRect()
      width = Math.max(width, r.width)
      height = Math.max(height, r.height)
    }
    if (width < minPress - 0.5 || height < minPress - 0.5) {
      failures.push(
        `press area under ${minPress}×${minPress}: ${describe(el)} ${Math.round(width)}×${Math.round(height)}`,
      )
    }
  }

  if (needsWayBack) {
    const found = wayBackIds.some((id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (el) => onScreen(el.getBoundingClientRect()) && isShown(el) && isOnTop(el),
      ),
    )
    if (!found) failures.push('no way back: none of the back controls is on screen')
  }

  return { failures: [...new Set(failures)], notes: [...new Set(notes)] }
}

// Runs in the page: moves the screen's main vertical scroller (the largest one on top) most of a
// window further. False when there is none or it is at its end.
function scrollFurther() {
  const vw = window.innerWidth
  const vh = window.innerHeight
  let main = null
  let mainArea = 0
  for (const el of document.querySelectorAll('*')) {
    const { overflowY } = getComputedStyle(el)
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue
    if (el.scrollHeight <= el.clientHeight + 1) continue
    const r = el.getBoundingClientRect()
    const width = Math.min(r.right, vw) - Math.max(r.left, 0)
    const height = Math.min(r.bottom, vh) - Math.max(r.top, 0)
    if (width <= 0 || height <= 0 || width * height <= mainArea) continue
    const hit = document.elementFromPoint(
      Math.max(r.left, 0) + width / 2,
      Math.max(r.top, 0) + height / 2,
    )
    if (!hit || !el.contains(hit)) continue
    main = el
    mainArea = width * height
  }
  if (!main) return false
  const before = main.scrollTop
  main.scrollTop = before + main.clientHeight * 0.8
  return main.scrollTop > before
}

const nextFrames = (page) => () =>
  page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  )

// Runs in the page holding a web view's frame: null unless some of the frame shows in the
// window, not covered by what is drawn over it; else the colour behind it, which shows through
// wherever the frame's page paints no background of its own.
function frameBackdrop(frame) {
  const r = frame.getBoundingClientRect()
  const left = Math.max(r.left, 0)
  const top = Math.max(r.top, 0)
  const width = Math.min(r.right, window.innerWidth) - left
  const height = Math.min(r.bottom, window.innerHeight) - top
  if (width <= 0 || height <= 0 || getComputedStyle(frame).visibility === 'hidden') return null
  const [x, y] = [left + width / 2, top + height / 2]
  if (document.elementFromPoint(x, y) !== frame) return null
  const everyLayerTakesHits = document.createElement('style')
  everyLayerTakesHits.textContent = '* { pointer-events: auto !important; }'
  document.head.append(everyLayerTakesHits)
  let layers
  try {
    layers = document.elementsFromPoint(x, y)
  } finally {
    everyLayerTakesHits.remove()
  }
  let color = { r: 0, g: 0, b: 0, a: 0 }
  for (const node of layers.slice(Math.max(0, layers.indexOf(frame)))) {
    const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(node).backgroundColor)
    if (!m) continue
    const [cr, cg, cb, ca = '1'] = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number)
    const a = color.a + ca * (1 - color.a)
    if (a === 0) continue
    const mix = (top, bottom) => (top * color.a + bottom * ca * (1 - color.a)) / a
    color = { r: mix(color.r, cr), g: mix(color.g, cg), b: mix(color.b, cb), a }
    if (color.a >= 0.99) return color
  }
  const a = color.a
  const onWhite = (c) => c * a + 255 * (1 - a)
  return { r: onWhite(color.r), g: onWhite(color.g), b: onWhite(color.b), a: 1 }
}

/**
 * The web views shown (article bodies, embeds), read as a window of their own: their whole
 * document counts, as they grow to their content's height. A press area is not judged there:
 * links run inside the server's paragraphs.
 */
async function inspectWebViews(page, options) {
  const found = { failures: [], notes: [] }
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue
    try {
      const element = await frame.frameElement()
      const base = await element.evaluate(frameBackdrop)
      if (!base) continue
      const inFrame = await frame.evaluate(inspect, {
        ...options,
        needsWayBack: false,
        pressAreas: false,
        base,
      })
      found.failures.push(...inFrame.failures.map((failure) => `in a web view: ${failure}`))
      found.notes.push(...inFrame.notes.map((note) => `in a web view: ${note}`))
    } catch {
      // A frame that went (drawn again while it grew) has nothing left to read.
    }
  }
  return found
}

/**
 * Checks the screen as drawn now, then again after each move of its main list a window further
 * (up to `screens` windows in all; content below the first window counts as much as the top).
 * `needsWayBack`: a screen other than a tab's root must show a back control (read at the top).
 * `settled`: resolves once the page has drawn what a move brought in.
 */
export async function checkScreen(
  page,
  { needsWayBack = true, screens = 1, settled = nextFrames(page) } = {},
) {
  const failures = new Set()
  const notes = new Set()
  const options = {
    wayBackIds: WAY_BACK_TEST_IDS,
    minContrast: MIN_CONTRAST,
    comfortableContrast: COMFORTABLE_CONTRAST,
    minPress: MIN_PRESS_SIZE,
  }
  for (let shown = 0; shown < screens; shown += 1) {
    if (shown > 0) {
      if (!(await page.evaluate(scrollFurther))) break
      await settled()
    }
    const found = await page.evaluate(inspect, {
      ...options,
      needsWayBack: needsWayBack && shown === 0,
    })
    const inWebViews = await inspectWebViews(page, options)
    for (const failure of [...found.failures, ...inWebViews.failures]) failures.add(failure)
    for (const note of [...found.notes, ...inWebViews.notes]) notes.add(note)
  }
  return { failures: [...failures], notes: [...notes] }
}

/** Collects uncaught errors and console errors of a page from now on. */
export function collectPageErrors(page) {
  const errors = []
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`)
  })
  return errors
}
