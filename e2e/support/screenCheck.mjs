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
  linesThrough = true,
  base = { r: 255, g: 255, b: 255, a: 1 },
}) {
  const failures = []
  const notes = []
  const vw = window.innerWidth
  const vh = window.innerHeight
  // Texts whose backdrop is read off a screenshot are marked for the moment it is taken.
  const PIXEL_MARK = 'data-screen-check-text'
  for (const marked of document.querySelectorAll(`[${PIXEL_MARK}]`)) {
    marked.removeAttribute(PIXEL_MARK)
  }

  const describe = (el) => {
    const parts = []
    for (let node = el; node && parts.length < 3; node = node.parentElement) {
      const id = node.getAttribute?.('data-testid')
      if (id) parts.push(id)
    }
    const text = (
      el.innerText ||
      el.textContent ||
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      ''
    )
      .trim()
      .slice(0, 30)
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

  // The boxes of an element's own lines of text, within the window.
  const textLines = (el) => {
    const lines = []
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      for (const line of range.getClientRects()) {
        const left = Math.max(line.left, 0)
        const top = Math.max(line.top, 0)
        const right = Math.min(line.right, vw)
        const bottom = Math.min(line.bottom, vh)
        if (right - left >= 1 && bottom - top >= 1) lines.push({ left, top, right, bottom })
      }
    }
    return lines
  }
  const pixelTexts = []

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

    // Contrast. Text in a drawing is painted by its fill; text over a picture, a video or a
    // drawing cannot be read off the styles, so it is read off the drawn pixels (`pixelTexts`).
    const isDrawn = el instanceof SVGElement
    const fg = parseColor(isDrawn ? s.fill : s.color)
    const backdrop = isDrawn ? null : backdrops.get(el)
    // An inactive control (a Next button before there is anything to send) is exempt from the
    // contrast minimum, as WCAG has it.
    const isInactive = Boolean(el.closest('[aria-disabled="true"]'))
    if (fg && !backdrop && !isInactive && fg.a > 0) {
      const lines = textLines(el)
      if (lines.length > 0) {
        el.setAttribute(PIXEL_MARK, String(pixelTexts.length))
        pixelTexts.push({ fg: { ...fg, a: fg.a * opacityOf(el) }, lines, entry: describe(el) })
      }
    }
    if (fg && backdrop && !isInactive) {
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

  // Press areas, as the reader can reach them: the drawn box, or the slop the touchable atom lays
  // around it, less what the window edge or a parent that hides its overflow cuts off and what
  // another layer (the mini player) lies over, found by the page's own hit testing along the
  // middle row and column. A control that a scroller holds half out of its view is judged once
  // it has been scrolled in; one entirely beneath another layer is not the reader's to press.
  const pressables = document.querySelectorAll(
    '[role="button"], [role="link"], a[href], [tabindex="0"]',
  )
  const isScroller = (node, axis) => {
    const o = axis === 'x' ? styleOf(node).overflowX : styleOf(node).overflowY
    if (o !== 'auto' && o !== 'scroll') return false
    return axis === 'x'
      ? node.scrollWidth > node.clientWidth + 1
      : node.scrollHeight > node.clientHeight + 1
  }
  const halfScrolledOut = (el, rect) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const box = node.getBoundingClientRect()
      if (isScroller(node, 'y') && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1))
        return true
      if (isScroller(node, 'x') && (rect.left < box.left - 1 || rect.right > box.right + 1))
        return true
    }
    return false
  }
  // A control its list holds partly under a layer drawn over the list (the mini player, a header)
  // comes clear when the list scrolls it on: judged then, as a half scrolled-out one is.
  const scrollsClear = (el, rect, cover) => {
    if (!cover) return false
    const layer = cover.getBoundingClientRect()
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (!isScroller(node, 'y')) continue
      if (node.contains(cover)) return false
      const below = rect.bottom - layer.top
      const above = layer.bottom - rect.top
      if (layer.top > rect.top && below > 0)
        return node.scrollHeight - node.clientHeight - node.scrollTop >= below
      if (layer.bottom < rect.bottom && above > 0) return node.scrollTop >= above
      return false
    }
    return false
  }
  // The longest run of points the element takes, on a line of samples from `from` to `to`.
  const reachAlong = (el, from, to, pointAt) => {
    const length = to - from
    const count = Math.max(1, Math.ceil(length / Math.max(2, length / 40)))
    const step = length / count
    let run = 0
    let longest = 0
    let cover = null
    for (let i = 0; i < count; i += 1) {
      const hit = document.elementFromPoint(...pointAt(from + (i + 0.5) * step))
      const own = hit && (hit === el || el.contains(hit))
      if (!own && !cover) cover = hit
      run = own ? run + 1 : 0
      longest = Math.max(longest, run)
    }
    return { reach: longest * step, cover }
  }
  for (const el of pressAreas ? pressables : []) {
    const rect = el.getBoundingClientRect()
    if (!onScreen(rect) || !isShown(el) || !isOnTop(el)) continue
    if (el.getAttribute('aria-disabled') === 'true') continue
    const area = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }
    const slop = el.querySelector(':scope > [data-press-slop]')
    if (slop) {
      const r = slop.getBoundingClientRect()
      area.left = Math.min(area.left, r.left)
      area.top = Math.min(area.top, r.top)
      area.right = Math.max(area.right, r.right)
      area.bottom = Math.max(area.bottom, r.bottom)
    }
    const width = area.right - area.left
    const height = area.bottom - area.top
    const name = `press area under ${minPress}×${minPress}: ${describe(el)}`
    if (width < minPress - 0.5 || height < minPress - 0.5) {
      failures.push(`${name} ${Math.round(width)}×${Math.round(height)}`)
      continue
    }
    if (halfScrolledOut(el, area)) continue
    const { x, y } = centreOf(rect)
    const across = reachAlong(el, area.left, area.right, (at) => [at, y])
    const down = reachAlong(el, area.top, area.bottom, (at) => [x, at])
    if (across.reach < minPress - 2 || down.reach < minPress - 2) {
      // What takes the missing points: the window edge (nothing), a clipping parent or a layer.
      const cover = (across.reach < minPress - 2 ? across.cover : down.cover) ?? null
      if (scrollsClear(el, rect, cover)) continue
      failures.push(
        `${name} ${Math.round(across.reach)}×${Math.round(down.reach)} within reach of ${Math.round(width)}×${Math.round(height)}` +
          (cover ? `, the rest under ${describe(cover)}` : ''),
      )
    }
  }

  if (pressAreas) {
    const rtlPage = styleOf(document.body).direction === 'rtl'
    const px = (value, whole) =>
      value.endsWith('%') ? (parseFloat(value) / 100) * whole : parseFloat(value) || 0
    const fields = document.querySelectorAll(
      'textarea, input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="range"])',
    )
    for (const field of fields) {
      const r = field.getBoundingClientRect()
      if (!onScreen(r) || !isShown(field) || !isOnTop(field)) continue
      const s = styleOf(field)
      // The typed text's side: the alignment as the field's own direction resolves it.
      const side =
        {
          start: s.direction === 'rtl' ? 'right' : 'left',
          end: s.direction === 'rtl' ? 'left' : 'right',
        }[s.textAlign] ?? s.textAlign
      if (rtlPage && side === 'left') {
        failures.push(`text field aligned left in a right-to-left page: ${describe(field)}`)
      }
      // Its frame: the nearest box around it that draws a border, which holds it whole.
      let frame = null
      for (
        let node = field.parentElement, level = 0;
        node && level < 4 && !frame;
        node = node.parentElement, level += 1
      ) {
        const ns = styleOf(node)
        const isFramed = ['Top', 'Right', 'Bottom', 'Left'].some(
          (edge) =>
            parseFloat(ns[`border${edge}Width`]) > 0 &&
            (parseColor(ns[`border${edge}Color`])?.a ?? 0) > 0,
        )
        if (isFramed) frame = node
      }
      if (frame) {
        const f = frame.getBoundingClientRect()
        const past = Math.max(
          f.top - r.top,
          r.bottom - f.bottom,
          f.left - r.left,
          r.right - f.right,
        )
        if (past > 1) {
          failures.push(`text field past its frame: ${describe(field)} by ${Math.round(past)}px`)
        }
      }
      // Its shape, the field's own and its frame's: corners rounded as the browser draws them
      // (radii scaled down to fit), which must be round, not elliptic, and on a box of several
      // lines not eat into the lines.
      const lineHeight = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2
      const isMultiLine = field.tagName === 'TEXTAREA' && r.height > 2 * lineHeight
      for (const box of frame ? [field, frame] : [field]) {
        const b = box.getBoundingClientRect()
        const bs = styleOf(box)
        const corners = ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'].map((corner) => {
          const [h, v = h] = bs[`border${corner}Radius`].split(' ')
          return { x: px(h, b.width), y: px(v, b.height) }
        })
        const [tl, tr, br, bl] = corners
        const scale = Math.min(
          1,
          b.width / (tl.x + tr.x || 1),
          b.width / (bl.x + br.x || 1),
          b.height / (tl.y + bl.y || 1),
          b.height / (tr.y + br.y || 1),
        )
        const isMisshapen = corners.some(
          ({ x: cx, y: cy }) =>
            Math.abs(cx - cy) * scale > 2 || (isMultiLine && cy * scale > b.height / 4),
        )
        if (isMisshapen) {
          const drawn = corners.map((c) => `${Math.round(c.x * scale)}/${Math.round(c.y * scale)}`)
          failures.push(
            `text field drawn rounded to an ellipse: ${describe(field)} ${Math.round(b.width)}×${Math.round(b.height)}, corners ${drawn.join(' ')}`,
          )
          break
        }
      }
    }

    // Nothing drawn through a label: a thin line (a box one to three pixels high, or a box's top
    // or bottom border), seen where it crosses the middle of the label's letters. Read on the
    // screen as it opens: further down, a row passing under a header's edge is only scrolling.
    const lines = []
    for (const node of linesThrough ? document.body.querySelectorAll('*') : []) {
      if (node instanceof SVGElement && node.tagName !== 'svg') continue
      const ns = styleOf(node)
      const b = node.getBoundingClientRect()
      if (!onScreen(b)) continue
      const bg = parseColor(ns.backgroundColor)
      if (b.height <= 3 && b.width >= 6 && bg && bg.a > 0.3 && !node.childElementCount) {
        lines.push({ node, top: b.top, bottom: b.bottom, left: b.left, right: b.right })
      }
      for (const edge of ['Top', 'Bottom']) {
        const w = parseFloat(ns[`border${edge}Width`])
        if (!(w > 0) || !((parseColor(ns[`border${edge}Color`])?.a ?? 0) > 0.3)) continue
        const top = edge === 'Top' ? b.top : b.bottom - w
        lines.push({ node, top, bottom: top + w, left: b.left, right: b.right })
      }
    }
    // A line under an opaque box (a step's circle on the line joining the steps) is not seen.
    const isSeenAt = (line, x, y) => {
      const stack = document.elementsFromPoint(x, y)
      const at = stack.indexOf(line.node)
      return (
        at >= 0 &&
        stack
          .slice(0, at)
          .every((node) => (parseColor(styleOf(node).backgroundColor)?.a ?? 0) < 0.9)
      )
    }
    document.head.append(everyLayerTakesHits)
    try {
      for (const el of shownTexts) {
        if (!backdrops.has(el) || el instanceof SVGElement) continue
        for (const text of textLines(el)) {
          const band = (text.bottom - text.top) * 0.3
          const crossing = lines.find((line) => {
            const left = Math.max(line.left, text.left)
            const right = Math.min(line.right, text.right)
            return (
              line.top < text.bottom - band &&
              line.bottom > text.top + band &&
              right - left > 2 &&
              !el.contains(line.node) &&
              isShown(line.node) &&
              isSeenAt(line, (left + right) / 2, (line.top + line.bottom) / 2)
            )
          })
          if (crossing) {
            failures.push(
              `a line drawn through a label: ${describe(el)}, by ${describe(crossing.node)}`,
            )
            break
          }
        }
      }
    } finally {
      everyLayerTakesHits.remove()
    }

    // Pictures: a picture laid over its frame (absolutely placed) fills what it is pinned to, and
    // a photo is not drawn at the picture atom's default size nor far smaller than its frame.
    const ownOrigin = location.origin
    for (const img of document.querySelectorAll('img')) {
      const r = img.getBoundingClientRect()
      if (!onScreen(r) || !isShown(img) || !img.currentSrc) continue
      let box = img
      for (
        let node = img.parentElement, level = 0;
        node && level < 3;
        node = node.parentElement, level += 1
      ) {
        const b = node.getBoundingClientRect()
        const same = ['left', 'top', 'width', 'height'].every((k) => Math.abs(b[k] - r[k]) <= 1)
        if (same) box = node
      }
      const bs = styleOf(box)
      const isPhoto =
        /^https?:/.test(img.currentSrc) && new URL(img.currentSrc).origin !== ownOrigin
      const where = `${describe(box)} ${Math.round(r.width)}×${Math.round(r.height)}`
      if (isPhoto && Math.abs(r.width - 24) < 0.5 && Math.abs(r.height - 24) < 0.5) {
        failures.push(`picture drawn at the default size: ${where}`)
        continue
      }
      if (bs.position !== 'absolute' || !box.offsetParent) continue
      const frame = box.offsetParent.getBoundingClientRect()
      const fs = styleOf(box.offsetParent)
      const inner = {
        width: frame.width - parseFloat(fs.borderLeftWidth) - parseFloat(fs.borderRightWidth),
        height: frame.height - parseFloat(fs.borderTopWidth) - parseFloat(fs.borderBottomWidth),
      }
      const short = (a, b, whole, drawn) =>
        bs[a] !== 'auto' &&
        bs[b] !== 'auto' &&
        drawn < whole - parseFloat(bs[a]) - parseFloat(bs[b]) - 2
      if (
        short('top', 'bottom', inner.height, r.height) ||
        short('left', 'right', inner.width, r.width)
      ) {
        failures.push(
          `picture smaller than the frame it is pinned to: ${where} in ${Math.round(inner.width)}×${Math.round(inner.height)}`,
        )
      } else if (isPhoto && r.width * r.height < 0.25 * inner.width * inner.height) {
        failures.push(
          `picture far smaller than its frame: ${where} in ${Math.round(inner.width)}×${Math.round(inner.height)}`,
        )
      }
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

  return { failures: [...new Set(failures)], notes: [...new Set(notes)], pixelTexts }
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

// Runs in the page: hides (or shows again) the letters of the texts `inspect` marked, so that a
// screenshot shows what lies behind them.
function hideMarkedTexts(hide) {
  const id = 'screen-check-hidden-texts'
  document.getElementById(id)?.remove()
  if (!hide) return
  const style = document.createElement('style')
  style.id = id
  style.textContent = `[data-screen-check-text] { color: transparent !important;
    -webkit-text-fill-color: transparent !important; fill: transparent !important;
    stroke: transparent !important; text-shadow: none !important; caret-color: transparent !important; }`
  document.head.append(style)
}

// Runs in the page: reads each marked text against the pixels of `png` (the window drawn
// without those letters) inside its lines. A text reads as well as it does against the middle of
// what lies behind it: half of its backdrop at least gives that contrast.
async function contrastOffPixels({ png, texts }) {
  const picture = new Image()
  picture.src = `data:image/png;base64,${png}`
  await picture.decode()
  const canvas = document.createElement('canvas')
  canvas.width = picture.naturalWidth
  canvas.height = picture.naturalHeight
  const pen = canvas.getContext('2d', { willReadFrequently: true })
  pen.drawImage(picture, 0, 0)
  const scale = picture.naturalWidth / window.innerWidth
  const luminance = ([r, g, b]) => {
    const lin = (c) => {
      const v = c / 255
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
    }
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
  }
  return texts.map(({ fg, lines }) => {
    const ratios = []
    for (const line of lines) {
      const left = Math.floor(line.left * scale)
      const top = Math.floor(line.top * scale)
      const width = Math.max(1, Math.floor((line.right - line.left) * scale))
      const height = Math.max(1, Math.floor((line.bottom - line.top) * scale))
      const { data } = pen.getImageData(left, top, width, height)
      const step = Math.max(1, Math.floor(Math.sqrt((width * height) / 400)))
      for (let y = 0; y < height; y += step) {
        for (let x = 0; x < width; x += step) {
          const i = (y * width + x) * 4
          const behind = [data[i], data[i + 1], data[i + 2]]
          const drawn = behind.map((c, k) => [fg.r, fg.g, fg.b][k] * fg.a + c * (1 - fg.a))
          const [hi, lo] = [luminance(drawn), luminance(behind)].sort((a, b) => b - a)
          ratios.push((hi + 0.05) / (lo + 0.05))
        }
      }
    }
    ratios.sort((a, b) => a - b)
    return ratios.length ? ratios[Math.floor(ratios.length / 2)] : null
  })
}

/** The contrast of the texts `inspect` could not read off styles, off the drawn window. */
async function readPixelTexts(page, pixelTexts, { minContrast, comfortableContrast }) {
  const found = { failures: [], notes: [] }
  if (pixelTexts.length === 0) return found
  let png
  try {
    await page.evaluate(hideMarkedTexts, true)
    png = (await page.screenshot({ type: 'png', scale: 'css', caret: 'hide' })).toString('base64')
  } finally {
    await page.evaluate(hideMarkedTexts, false)
  }
  const ratios = await page.evaluate(contrastOffPixels, { png, texts: pixelTexts })
  pixelTexts.forEach(({ entry }, i) => {
    const ratio = ratios[i]
    if (ratio === null) return
    const line = `${entry} ${ratio.toFixed(2)}:1 against the pixels behind it`
    if (ratio < minContrast) found.failures.push(`contrast under ${minContrast}:1: ${line}`)
    else if (ratio < comfortableContrast) {
      found.notes.push(`contrast under ${comfortableContrast}:1: ${line}`)
    }
  })
  return found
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

/** The rules, by name, each known by its failures' wording (to leave one out of a run). */
export const RULES = {
  contrast: /^contrast under/,
  pixels: /against the pixels behind it/,
  clipped: /^text clipped/,
  wide: /^wider than the window|^the page scrolls sideways/,
  press: /^press area under/,
  reach: /within reach of/,
  fieldDirection: /^text field aligned left/,
  fieldShape: /^text field drawn rounded/,
  fieldFrame: /^text field past its frame/,
  lines: /^a line drawn through a label/,
  pictures: /^picture /,
}

/**
 * Rules whose faults are being mended in the app as these rules arrive: the walks leave them out
 * until the mends are in.
 */
export const PENDING_RULES = []

/**
 * The same for the states a press reaches (screenCheckStates.e2e.mjs), which the older rules had
 * not read before: their faults are being mended too.
 */
export const PENDING_STATE_RULES = [...PENDING_RULES]

/**
 * Checks the screen as drawn now, then again after each move of its main list a window further
 * (up to `screens` windows in all; content below the first window counts as much as the top).
 * `needsWayBack`: a screen other than a tab's root must show a back control (read at the top).
 * `settled`: resolves once the page has drawn what a move brought in.
 * `off`: names of `RULES` left out, for a rule whose fault is still being mended.
 */
export async function checkScreen(
  page,
  { needsWayBack = true, screens = 1, settled = nextFrames(page), off = [] } = {},
) {
  const isOff = (failure) =>
    off.some((rule) => RULES[rule].test(failure.replace(/^in a web view: /, '')))
  // The page and the frames that fill the window never scroll for a reader (they hide what
  // overflows both ways), but a test's press scrolls whatever holds the control into view, those
  // included: put them back first. Lists and pagers scroll on one axis and are left as they are.
  await page.evaluate(() => {
    const hidesBoth = (el) => {
      const s = getComputedStyle(el)
      return s.overflowX === 'hidden' && s.overflowY === 'hidden'
    }
    if (hidesBoth(document.body)) window.scrollTo(0, 0)
    for (const el of document.body.querySelectorAll('*')) {
      if (!el.scrollTop && !el.scrollLeft) continue
      const r = el.getBoundingClientRect()
      const fillsWindow =
        Math.round(r.width) === window.innerWidth && Math.round(r.height) === window.innerHeight
      if (fillsWindow && hidesBoth(el)) el.scrollTo(0, 0)
    }
  })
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
      linesThrough: shown === 0,
    })
    const offPixels = await readPixelTexts(page, found.pixelTexts, options)
    const inWebViews = await inspectWebViews(page, options)
    for (const failure of [...found.failures, ...offPixels.failures, ...inWebViews.failures]) {
      failures.add(failure)
    }
    for (const note of [...found.notes, ...offPixels.notes, ...inWebViews.notes]) notes.add(note)
  }
  return { failures: [...failures].filter((failure) => !isOff(failure)), notes: [...notes] }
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

const pathOf = (url) => {
  const { origin, pathname, search } = new URL(url)
  return origin === 'null' ? url : `${pathname}${search}`
}

/**
 * The browser's back from a screen reached by `open` (its address, or the presses that push it)
 * and then reloaded: it stays in the app (the origin the screen was opened at) and takes the
 * screen away (`ready`, a selector of the screen, no longer shown). The failures, none when it
 * works.
 */
export async function checkReloadedBack(page, { open, ready, timeout = 30000 }) {
  const screen = page.locator(ready).first()
  await open()
  await screen.waitFor({ state: 'visible', timeout })
  const url = page.url()
  await page.reload()
  await screen.waitFor({ state: 'visible', timeout })
  await page.goBack()
  const now = page.url()
  if (new URL(now).origin !== new URL(url).origin) {
    return [`back after a reload of ${pathOf(url)} leaves the app for ${now}`]
  }
  try {
    await screen.waitFor({ state: 'hidden', timeout })
  } catch {
    return [`back after a reload of ${pathOf(url)} goes to ${pathOf(now)} and the screen stays`]
  }
  return []
}

/**
 * A sheet opened by `open` (a press) takes an address of its own, and the browser's back closes
 * it and gives the address it was opened from again. The failures, none when it works.
 */
export async function checkSheetAddress(page, { open, sheet, timeout = 30000 }) {
  const shown = page.locator(sheet).first()
  const before = page.url()
  await open()
  await shown.waitFor({ state: 'visible', timeout })
  if (page.url() === before) return [`the sheet ${sheet} takes no address: ${pathOf(before)}`]
  await page.goBack()
  try {
    await shown.waitFor({ state: 'hidden', timeout })
  } catch {
    return [`back leaves the sheet ${sheet} open at ${pathOf(page.url())}`]
  }
  if (page.url() !== before) {
    return [`back from the sheet ${sheet} goes to ${pathOf(page.url())}, not ${pathOf(before)}`]
  }
  return []
}
