// Draws the app's built-in bitmaps. Run with `node src/assets/images/draw-bitmaps.mjs` after
// changing a picture; only Node's standard library is used, so the artwork stays our own.
import { Buffer } from 'node:buffer'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import zlib from 'node:zlib'

/**
 * Output paths are built from the script's own folder, so the working directory it is run from
 * doesn't matter.
 */
const root = path.dirname(fileURLToPath(import.meta.url))

// Colours of the app palette, as [r, g, b, a].
const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
]
const brand = hex('#2C8A82')
const brandLight = hex('#7DCEC7')
const black = hex('#000000')
const white = hex('#FFFFFF')
const greyDark = hex('#333333')
const greyLight = hex('#999999')
const altoGray = hex('#D8D8D8')
const lightBgGray = hex('#F3F5F7')
const red = hex('#CB3737')
const yellow = hex('#FFBA49')
const onyx = hex('#101010')
const gableGreen = hex('#1A3333')
const cyanGreen = hex('#ECF4F3')
const alabaster = hex('#EFECE2')
const nightRider = hex('#2E2E2E')
const doveGray = hex('#717171')

/**
 * Holds the CRC-32 remainder of each possible byte, using the reflected polynomial, so that crc32
 * needs one lookup a byte instead of eight shifts. The final >>> 0 turns the signed result of ^
 * into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * Starts from all ones and inverts at the end, as the PNG checksum requires. The result must be
 * unsigned, because writeUInt32BE throws on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data, so an empty IEND has length 0 but still a real CRC.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}
const encodePng = ({ w, h, px }) => {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(w, 0)
  ihdr.writeUInt32BE(h, 4)
  ihdr.set([8, 6, 0, 0, 0], 8) // 8-bit RGBA
  // Each row takes one byte more than its pixels, for the filter type PNG expects in front of it:
  // a 48-pixel row is 193 bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h)
  for (let y = 0; y < h; y++) {
    // Filter type 0 means the row is stored as it is.
    raw[y * (w * 4 + 1)] = 0
    px.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4)
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * Makes an RGBA buffer, four bytes a pixel, row by row from the top. Without a bg it's fully
 * transparent, which the icons rely on.
 */
const canvas = (w, h, bg = [0, 0, 0, 0]) => {
  const px = Buffer.alloc(w * h * 4)
  for (let i = 0; i < w * h; i++) px.set(bg, i * 4)
  return { w, h, px }
}

// Paints colour (or a colour function of x, y) where inside(x, y) holds, 4×4 samples a pixel
// for smooth edges. Shapes work in a 0..1 unit square scaled to the canvas width.
const SS = 4
/**
 * Changes the canvas it is given and returns that same canvas, so calls can be chained. Order
 * matters: a later shape covers the earlier ones. Both coordinates passed to inside are divided by
 * the width, so circles stay round, but y ends at h / w: 0.625 on a 160 by 100 canvas.
 */
const paint = (cv, inside, color) => {
  const { w, h, px } = cv
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let hits = 0
      for (let sy = 0; sy < SS; sy++)
        for (let sx = 0; sx < SS; sx++)
          if (inside((x + (sx + 0.5) / SS) / w, (y + (sy + 0.5) / SS) / w)) hits++
      if (!hits) continue
      // The colour function gets y divided by the height, unlike inside, so a gradient spans the
      // full canvas whatever its proportions. It is asked once a pixel, not once a sample.
      const c = typeof color === 'function' ? color(x / w, y / h) : color
      // Coverage scales the colour's own alpha: an opaque colour with 8 of 16 samples inside gives
      // 0.5.
      const a = (c[3] / 255) * (hits / (SS * SS))
      const i = (y * w + x) * 4
      const da = px[i + 3] / 255
      // Source-over blending. The buffer keeps colours not multiplied by alpha, hence the division
      // by oa below. A half-covered edge gives alpha 0.5 over a transparent pixel and 1 over an
      // opaque one.
      const oa = a + da * (1 - a)
      for (let k = 0; k < 3; k++)
        px[i + k] = oa ? Math.round((c[k] * a + px[i + k] * da * (1 - a)) / oa) : 0
      px[i + 3] = Math.round(oa * 255)
    }
  }
  return cv
}

const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
/**
 * Even-odd test: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. The outline closes itself, as j starts at the last point. The first condition
 * holds only where yi and yj differ, so the division never meets a zero.
 */
const polygon = (pts) => (x, y) => {
  let inside = false
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i]
    const [xj, yj] = pts[j]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}
/**
 * Finds the nearest point of the line by projection and compares the distance with half the
 * thickness. Clamping k to 0..1 keeps that point between the ends, which also rounds them off.
 */
const segment = (ax, ay, bx, by, t) => (x, y) => {
  const dx = bx - ax
  const dy = by - ay
  const k = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - ax - k * dx, y - ay - k * dy) <= t / 2
}
/**
 * Joins neighbouring points with segments; because of slice(1), pts[i] is the point before p. The
 * line stays open unless the first point is repeated at the end.
 */
const stroke = (pts, t) => (x, y) =>
  pts.slice(1).some((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], t)(x, y))
const not = (f) => (x, y) => !f(x, y)
const and =
  (...fs) =>
  (x, y) =>
    fs.every((f) => f(x, y))
/**
 * Blends all four channels, alpha included, and rounds: halfway between 0 and 255 is 128.
 */
const mix = (a, b, k) => a.map((v, i) => Math.round(v + (b[i] - v) * k))
/**
 * Since paint passes y / h, the top row gets exactly the top colour, and the last row stops one
 * step short of the bottom one.
 */
const vertical = (top, bottom) => (_x, y) => mix(top, bottom, y)

const bookmarkShape = polygon([
  [0.28, 0.12],
  [0.72, 0.12],
  [0.72, 0.88],
  [0.5, 0.7],
  [0.28, 0.88],
])
/**
 * Follows the same corners as bookmarkShape and must change with it. The first corner is repeated
 * to close the line; 0.07 is about 3.4 pixels on a 48-pixel icon.
 */
const bookmarkOutline = () =>
  stroke(
    [
      [0.28, 0.12],
      [0.72, 0.12],
      [0.72, 0.88],
      [0.5, 0.7],
      [0.28, 0.88],
      [0.28, 0.12],
    ],
    0.07,
  )
const playTriangle = polygon([
  [0.34, 0.24],
  [0.78, 0.5],
  [0.34, 0.76],
])
/**
 * Draws n + 1 lines each way, borders included, so n counts cells. With n = 3 and size 0.8 from
 * 0.1, lines fall at 0.1, 0.367, 0.633 and 0.9.
 */
const gridLines = (x0, y0, size, n, t) => (x, y) => {
  for (let i = 0; i <= n; i++) {
    const p = i / n
    if (segment(x0 + p * size, y0, x0 + p * size, y0 + size, t)(x, y)) return true
    if (segment(x0, y0 + p * size, x0 + size, y0 + p * size, t)(x, y)) return true
  }
  return false
}
/**
 * Three overlapping circles on a flat-bottomed box; s scales offsets and radii alike, so the cloud
 * grows about cx, cy without changing shape.
 */
const cloud = (cx, cy, s) => (x, y) =>
  circle(cx - 0.12 * s, cy + 0.02 * s, 0.12 * s)(x, y) ||
  circle(cx + 0.04 * s, cy - 0.06 * s, 0.16 * s)(x, y) ||
  circle(cx + 0.18 * s, cy + 0.04 * s, 0.1 * s)(x, y) ||
  rect(cx - 0.12 * s, cy + 0.02 * s, cx + 0.18 * s, cy + 0.14 * s)(x, y)
/**
 * The rect ends at the centre of the lower circle and leaves only its upper half, which makes the
 * shoulders under the head.
 */
const person = (cx, cy, s) => (x, y) =>
  circle(cx, cy - 0.14 * s, 0.13 * s)(x, y) ||
  and(circle(cx, cy + 0.3 * s, 0.28 * s), rect(0, 0, 1, cy + 0.3 * s))(x, y)

/**
 * Maps each output path, relative to this folder, to a function that draws it. Nothing is painted
 * until the loop at the end calls that function, and each call starts on a fresh canvas.
 */
const pictures = {
  'latest_tab/bookmark_active.png': () => paint(canvas(48, 48), bookmarkShape, brand),
  'latest_tab/bookmark-black-bdr.png': () => paint(canvas(48, 48), bookmarkOutline(), black),
  'latest_tab/bookmark_white_bdr.png': () => paint(canvas(48, 48), bookmarkOutline(), white),
  'latest_tab/bookmark_active_white.png': () => paint(canvas(48, 48), bookmarkShape, white),
  'latest_tab/green_play_icon.png': () => paint(canvas(48, 48), playTriangle, brand),
  // Points to the right: going back in a right-to-left layout.
  'icons/return_arrow/returnArrow.png': () =>
    paint(
      canvas(48, 48),
      (x, y) =>
        segment(0.2, 0.5, 0.8, 0.5, 0.08)(x, y) ||
        stroke(
          [
            [0.56, 0.26],
            [0.8, 0.5],
            [0.56, 0.74],
          ],
          0.08,
        )(x, y),
      greyDark,
    ),
  'earlyEditionImg.png': () => {
    const cv = paint(canvas(160, 100), () => true, vertical(hex('#FFE3B0'), cyanGreen))
    paint(cv, circle(0.5, 0.5, 0.16), yellow)
    // Painted after the sun and in the gradient's bottom colour, it hides the sun's lower half, so
    // the sun seems to rise from the horizon.
    paint(cv, rect(0, 0.5, 1, 1), cyanGreen)
    for (const y of [0.36, 0.44, 0.52]) paint(cv, rect(0.18, y, 0.82, y + 0.03), greyLight)
    return cv
  },
  'moneyAndBusinessImg.png': () => {
    // The bars below share the baseline 0.55 and grow upwards by hgt: the last spans x 0.56 to
    // 0.64 and tops out at 0.13.
    const cv = paint(canvas(160, 100), () => true, cyanGreen)
    ;[0.2, 0.32, 0.26, 0.42].forEach((hgt, i) =>
      paint(cv, rect(0.2 + i * 0.12, 0.55 - hgt, 0.28 + i * 0.12, 0.55), brand),
    )
    paint(cv, circle(0.8, 0.36, 0.09), yellow)
    return cv
  },
  'technologyImg.png': () => {
    const cv = paint(canvas(160, 100), () => true, gableGreen)
    paint(cv, rect(0.38, 0.14, 0.62, 0.48), brand)
    for (let i = 0; i < 4; i++) {
      // The four pins run from y 0.17 to 0.46, within the chip's own 0.14 to 0.48, and touch its
      // left and right edges.
      const p = 0.17 + i * 0.09
      paint(cv, rect(0.3, p, 0.38, p + 0.02), brandLight)
      paint(cv, rect(0.62, p, 0.7, p + 0.02), brandLight)
    }
    return cv
  },
  'icons/newPlaceHolderImage.png': () => placeholder(lightBgGray, altoGray),
  // The dark theme's stand-in: a pale box would glare from the dark page.
  'icons/newPlaceHolderImageDark.png': () => placeholder(nightRider, doveGray),
  'sudoku.png': () => {
    const cv = paint(canvas(96, 96), () => true, white)
    paint(cv, gridLines(0.1, 0.1, 0.8, 9, 0.008), greyLight)
    // Drawn second, so the thick lines cover every third thin one and set off the 3 by 3 boxes.
    paint(cv, gridLines(0.1, 0.1, 0.8, 3, 0.025), greyDark)
    return cv
  },
  'pdf_icon.png': () => {
    const cv = paint(
      canvas(48, 48),
      polygon([
        [0.22, 0.08],
        [0.62, 0.08],
        [0.8, 0.26],
        [0.8, 0.92],
        [0.22, 0.92],
      ]),
      white,
    )
    paint(
      cv,
      stroke(
        [
          [0.22, 0.08],
          [0.62, 0.08],
          [0.8, 0.26],
          [0.8, 0.92],
          [0.22, 0.92],
          [0.22, 0.08],
        ],
        0.05,
      ),
      greyDark,
    )
    // Comes after the outline because the band starts left of the page, at 0.14 against 0.22, and
    // has to cover the page's edge.
    paint(cv, rect(0.14, 0.5, 0.7, 0.72), red)
    return cv
  },
  'bottom-vignette.png': () =>
    paint(
      canvas(8, 128),
      () => true,
      (_x, y) => [0, 0, 0, Math.round(153 * y)],
    ),
  'top-vignette.png': () =>
    paint(
      canvas(8, 128),
      () => true,
      (_x, y) => [0, 0, 0, Math.round(153 * (1 - y))],
    ),
  'clouds/sun_clouds.png': () => {
    const cv = paint(canvas(96, 96), circle(0.4, 0.38, 0.2), yellow)
    return paint(cv, cloud(0.55, 0.58, 1.4), altoGray)
  },
  'weather/clearSky.png': () =>
    paint(canvas(90, 160), () => true, vertical(hex('#4FA3E0'), hex('#BFE3F7'))),
  'weather/Cloudy.png': () =>
    paint(canvas(90, 160), () => true, vertical(hex('#7D8C99'), hex('#CED9D8'))),
  'weather/Rainy.png': () =>
    paint(canvas(90, 160), () => true, vertical(hex('#253C3A'), hex('#647E7C'))),
  'weather/Sunny.png': () =>
    paint(canvas(90, 160), () => true, vertical(hex('#F0652E'), hex('#FFBA49'))),
  'weather/Sand.png': () =>
    paint(canvas(90, 160), () => true, vertical(hex('#C9A36B'), hex('#EFECE2'))),
  'play.png': () => paint(canvas(48, 48), playTriangle, white),
  'pause.png': () => {
    const cv = paint(canvas(48, 48), rect(0.28, 0.22, 0.42, 0.78), white)
    return paint(cv, rect(0.58, 0.22, 0.72, 0.78), white)
  },
  'author_default.png': () => {
    const cv = paint(canvas(96, 96), circle(0.5, 0.5, 0.5), altoGray)
    return paint(cv, and(person(0.5, 0.5, 1), circle(0.5, 0.5, 0.5)), white)
  },
  'expand.png': () =>
    paint(
      canvas(48, 48),
      (x, y) =>
        stroke(
          [
            [0.2, 0.4],
            [0.2, 0.2],
            [0.4, 0.2],
          ],
          0.07,
        )(x, y) ||
        stroke(
          [
            [0.6, 0.8],
            [0.8, 0.8],
            [0.8, 0.6],
          ],
          0.07,
        )(x, y),
      white,
    ),
  'shrink.png': () =>
    paint(
      canvas(48, 48),
      (x, y) =>
        stroke(
          [
            [0.2, 0.4],
            [0.4, 0.4],
            [0.4, 0.2],
          ],
          0.07,
        )(x, y) ||
        stroke(
          [
            [0.6, 0.8],
            [0.6, 0.6],
            [0.8, 0.6],
          ],
          0.07,
        )(x, y),
      white,
    ),
  'cross_word.png': () => crossword(alabaster, greyDark),
  'cross_word_dark.png': () => crossword(onyx, white),
  'sudoku_.png': () => sudokuCard(alabaster, greyDark),
  'sudoku_dark.png': () => sudokuCard(onyx, white),
  'icons/archiveIconLight.png': () => archive(greyDark),
  'icons/archiveIconDark.png': () => archive(white),
  // The native splash screen's mark in each theme, and the Android status-bar icon of push
  // messages, which the system draws from the alpha channel alone.
  'native/splash-logo.png': () => splashLogo(brand, white),
  'native/splash-logo-dark.png': () => splashLogo(brandLight, onyx),
  'native/notification-icon.png': () => paint(canvas(96, 96), bookmarkShape, white),
  'deleteAccountImage.png': () => {
    // On a 160 by 120 canvas y ends at 0.75, so 0.375 is the vertical middle.
    const cv = paint(canvas(160, 120), circle(0.5, 0.375, 0.3), cyanGreen)
    paint(cv, person(0.5, 0.38, 0.8), brand)
    paint(cv, circle(0.66, 0.52, 0.09), red)
    return paint(
      cv,
      (x, y) =>
        segment(0.63, 0.49, 0.69, 0.55, 0.02)(x, y) || segment(0.69, 0.49, 0.63, 0.55, 0.02)(x, y),
      white,
    )
  },
}

/**
 * Dividing the offset from the centre by 0.6 makes the sampled point move faster than the pixel,
 * which shrinks the mark: its left edge at 0.28 lands at 0.5 - 0.22 × 0.6 = 0.368.
 */
function splashLogo(disc, ink) {
  const cv = paint(canvas(288, 288), circle(0.5, 0.5, 0.46), disc)
  // The bookmark at 60 % so it sits well inside the disc.
  return paint(cv, (x, y) => bookmarkShape(0.5 + (x - 0.5) / 0.6, 0.5 + (y - 0.5) / 0.6), ink)
}

/**
 * Five cells of 0.1 from x 0.25 and y 0.125 centre the grid on a canvas 1 wide and 0.75 high. The
 * cell size and the 0.5 given to gridLines have to agree, or the filled squares drift off the
 * lines.
 */
function crossword(bg, ink) {
  const cv = paint(canvas(160, 120), () => true, bg)
  const cell = 0.1
  // Filled cells as 'row,column', counted from 0 at the top left.
  const blocked = new Set(['0,1', '1,3', '2,0', '3,2', '4,4', '2,4', '4,1'])
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 5; c++)
      if (blocked.has(`${r},${c}`))
        paint(cv, rect(0.25 + c * cell, 0.125 + r * cell, 0.35 + c * cell, 0.225 + r * cell), ink)
  return paint(cv, gridLines(0.25, 0.125, 0.5, 5, 0.008), ink)
}

function sudokuCard(bg, ink) {
  const cv = paint(canvas(160, 120), () => true, bg)
  paint(cv, gridLines(0.2, 0.0625, 0.6, 9, 0.004), greyLight)
  return paint(cv, gridLines(0.2, 0.0625, 0.6, 3, 0.012), ink)
}

/**
 * Draws a two-peaked ridge with a small sun over it, placed for a 320 by 180 canvas, where y ends
 * at 0.5625.
 */
function placeholder(bg, ink) {
  const cv = paint(canvas(320, 180), () => true, bg)
  paint(
    cv,
    polygon([
      [0.38, 0.4],
      [0.47, 0.27],
      [0.53, 0.34],
      [0.57, 0.3],
      [0.64, 0.4],
    ]),
    ink,
  )
  return paint(cv, circle(0.42, 0.2, 0.03), ink)
}

/**
 * Each frame is an outer rect with an inner one cut out. The body's hole starts at 0.36, its own
 * top edge, because the lid's lower border already closes it there. The handle stays in brand
 * colour in both themes.
 */
function archive(ink) {
  const cv = paint(
    canvas(96, 96),
    and(rect(0.16, 0.2, 0.84, 0.36), not(rect(0.2, 0.24, 0.8, 0.32))),
    ink,
  )
  paint(cv, and(rect(0.2, 0.36, 0.8, 0.82), not(rect(0.24, 0.36, 0.76, 0.78))), ink)
  return paint(cv, rect(0.4, 0.46, 0.6, 0.5), brand)
}

// Missing folders are created and existing pictures overwritten. A drawing that throws ends the
// run, with the files before it already written.
for (const [file, draw] of Object.entries(pictures)) {
  const out = path.join(root, file)
  fs.mkdirSync(path.dirname(out), { recursive: true })
  fs.writeFileSync(out, encodePng(draw()))
}
