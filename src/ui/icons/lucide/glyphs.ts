// Outline artwork from the Lucide icon set (ISC licence, see LICENSE beside this file),
// kept as plain data so that every drawing is ours to size and colour.

export type GlyphTag = 'path' | 'circle' | 'rect' | 'line' | 'polyline' | 'polygon' | 'ellipse'
/**
 * Array order is paint order: later shapes lie over earlier ones. Values are strings because they
 * are spread unchanged as props onto the shape. GlyphShapes draws path, circle, rect and line; a
 * piece with another tag is skipped until that tag gets a component in its table. Coordinates are
 * on the 24 by 24 view box.
 */
export type Glyph = readonly (readonly [GlyphTag, Readonly<Record<string, string>>])[]

/**
 * The text strokes start at x 10, in line with the picture box. The outline ends at (6, 9), on the
 * page's left edge, which forms the folded sheet.
 */
export const newspaper: Glyph = [
  ['path', { d: 'M15 18h-5' }],
  ['path', { d: 'M18 14h-8' }],
  [
    'path',
    {
      d: 'M4 22h16a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v16a2 2 0 0 1-4 0v-9a2 2 0 0 1 2-2h2',
    },
  ],
  ['rect', { width: '8', height: '4', x: '10', y: '6', rx: '1' }],
]
/**
 * The arc radii of 1 are too small for their chords, so SVG scales them up: the 14-wide base
 * becomes a half circle of radius 7, and the 5-wide dip one of radius 2.5. The path returns to
 * (12, 3) without a closing z.
 */
export const flame: Glyph = [
  [
    'path',
    {
      d: 'M12 3q1 4 4 6.5t3 5.5a1 1 0 0 1-14 0 5 5 0 0 1 1-3 1 1 0 0 0 5 0c0-2-1.5-3-1.5-5q0-2 2.5-4',
    },
  ],
]
/**
 * Symmetric about x 12: the notch arc runs from x 12.992 to 11.008.
 */
export const bookmark: Glyph = [
  [
    'path',
    {
      d: 'M17 3a2 2 0 0 1 2 2v15a1 1 0 0 1-1.496.868l-4.512-2.578a2 2 0 0 0-1.984 0l-4.512 2.578A1 1 0 0 1 5 20V5a2 2 0 0 1 2-2z',
    },
  ],
]
/**
 * The spine runs from (12, 5) to (12, 21), the two points where the page outlines meet; move them
 * together.
 */
export const bookOpen: Glyph = [
  ['path', { d: 'M12 5v16' }],
  [
    'path',
    {
      d: 'M20.001 19A2 2 0 0 0 22 17V5a2 2 0 0 0-1.999-2L16 3.002A5 5 0 0 0 12 5a5 5 0 0 0-4-2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 1.999 2H8a5 5 0 0 1 4 2 5 5 0 0 1 4-2z',
    },
  ],
]
/**
 * Squares at 3 and 14, each 7 wide, keep a margin of 3 and a gap of 4. A stroke 2 wide takes 1
 * from each side of the gap, leaving 2 visible.
 */
export const layoutGrid: Glyph = [
  ['rect', { width: '7', height: '7', x: '3', y: '3', rx: '1' }],
  ['rect', { width: '7', height: '7', x: '14', y: '3', rx: '1' }],
  ['rect', { width: '7', height: '7', x: '14', y: '14', rx: '1' }],
  ['rect', { width: '7', height: '7', x: '3', y: '14', rx: '1' }],
]
/**
 * Only the left shoulder is drawn, from x 8 round to x 3, leaving the lower right free for the
 * star.
 */
export const userStar: Glyph = [
  [
    'path',
    {
      d: 'M16.051 12.616a1 1 0 0 1 1.909.024l.737 1.452a1 1 0 0 0 .737.535l1.634.256a1 1 0 0 1 .588 1.806l-1.172 1.168a1 1 0 0 0-.282.866l.259 1.613a1 1 0 0 1-1.541 1.134l-1.465-.75a1 1 0 0 0-.912 0l-1.465.75a1 1 0 0 1-1.539-1.133l.258-1.613a1 1 0 0 0-.282-.866l-1.156-1.153a1 1 0 0 1 .572-1.822l1.633-.256a1 1 0 0 0 .737-.535z',
    },
  ],
  ['path', { d: 'M8 15H7a4 4 0 0 0-4 4v2' }],
  ['circle', { cx: '10', cy: '7', r: '4' }],
]
/**
 * The door path is open at the bottom: both its ends rest on y 21, where the house outline already
 * draws the floor.
 */
export const house: Glyph = [
  ['path', { d: 'M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8' }],
  [
    'path',
    {
      d: 'M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
    },
  ],
]
export const menu: Glyph = [
  ['path', { d: 'M4 5h16' }],
  ['path', { d: 'M4 12h16' }],
  ['path', { d: 'M4 19h16' }],
]
/**
 * The handle ends at (16.66, 16.66), on the lens edge at 45 degrees: 11 + 8 × 0.707 is about
 * 16.66.
 */
export const search: Glyph = [
  ['path', { d: 'm21 21-4.34-4.34' }],
  ['circle', { cx: '11', cy: '11', r: '8' }],
]
/**
 * Extra pairs after a move are line targets, absolute after M and relative after m. So the first
 * stroke ends at (6, 18), while the second goes from (6, 6) by 12 and 12 to (18, 18).
 */
export const x: Glyph = [
  ['path', { d: 'M18 6 6 18' }],
  ['path', { d: 'm6 6 12 12' }],
]
/**
 * The shoulder arc ends on the ring: (17.925, 20.056) lies 5.925 across and 8.056 down from the
 * centre, a distance of 10.
 */
export const circleUserRound: Glyph = [
  ['path', { d: 'M17.925 20.056a6 6 0 0 0-11.851.001' }],
  ['circle', { cx: '12', cy: '11', r: '4' }],
  ['circle', { cx: '12', cy: '12', r: '10' }],
]
/**
 * Both letters stand on y 16. Each crossbar is a separate stroke whose ends lie near the legs, so
 * reshaping a leg means adjusting its bar.
 */
export const aLargeSmall: Glyph = [
  ['path', { d: 'm15 16 2.536-7.328a1.02 1.02 1 0 1 1.928 0L22 16' }],
  ['path', { d: 'M15.697 14h5.606' }],
  ['path', { d: 'm2 16 4.039-9.69a.5.5 0 0 1 .923 0L11 16' }],
  ['path', { d: 'M3.304 13h6.392' }],
]
/**
 * The lines stop at the circle edges, 3 units from each centre, because an unfilled circle would
 * show a line running into it. Moving a circle means recalculating its line ends.
 */
export const share2: Glyph = [
  ['circle', { cx: '18', cy: '5', r: '3' }],
  ['circle', { cx: '6', cy: '12', r: '3' }],
  ['circle', { cx: '18', cy: '19', r: '3' }],
  ['line', { x1: '8.59', x2: '15.42', y1: '13.51', y2: '17.49' }],
  ['line', { x1: '15.41', x2: '8.59', y1: '6.51', y2: '10.49' }],
]
export const share: Glyph = [
  ['path', { d: 'M12 2v13' }],
  ['path', { d: 'm16 6-4-4-4 4' }],
  ['path', { d: 'M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8' }],
]
export const circleX: Glyph = [
  ['circle', { cx: '12', cy: '12', r: '10' }],
  ['path', { d: 'm15 9-6 6' }],
  ['path', { d: 'm9 9 6 6' }],
]
/**
 * The closing z draws the straight left edge, from (5, 19) up to (5, 5).
 */
export const play: Glyph = [
  [
    'path',
    { d: 'M5 5a2 2 0 0 1 3.008-1.728l11.997 6.998a2 2 0 0 1 .003 3.458l-12 7A2 2 0 0 1 5 19z' },
  ],
]
export const pause: Glyph = [
  ['rect', { x: '14', y: '3', width: '5', height: '18', rx: '1' }],
  ['rect', { x: '5', y: '3', width: '5', height: '18', rx: '1' }],
]
/**
 * The second triangle is the first moved 10 units left; where they overlap, the left one is
 * painted on top.
 */
export const fastForward: Glyph = [
  ['path', { d: 'M12 6a2 2 0 0 1 3.414-1.414l6 6a2 2 0 0 1 0 2.828l-6 6A2 2 0 0 1 12 18z' }],
  ['path', { d: 'M2 6a2 2 0 0 1 3.414-1.414l6 6a2 2 0 0 1 0 2.828l-6 6A2 2 0 0 1 2 18z' }],
]
/**
 * Mirror image of fastForward, with x replaced by 24 - x. Mirroring also reverses the arcs, so
 * their sweep flags are 0 instead of 1.
 */
export const rewind: Glyph = [
  ['path', { d: 'M12 6a2 2 0 0 0-3.414-1.414l-6 6a2 2 0 0 0 0 2.828l6 6A2 2 0 0 0 12 18z' }],
  ['path', { d: 'M22 6a2 2 0 0 0-3.414-1.414l-6 6a2 2 0 0 0 0 2.828l6 6A2 2 0 0 0 22 18z' }],
]
/**
 * One continuous stroke: left ear pad, headband from (3, 12) to (21, 12) with radius 9, then right
 * ear pad.
 */
export const headphones: Glyph = [
  [
    'path',
    {
      d: 'M3 14h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-7a9 9 0 0 1 18 0v7a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2h3',
    },
  ],
]
/**
 * The arc ends at (3, 8), exactly the corner of the arrowhead, so the two paths join there.
 */
export const rotateCcw: Glyph = [
  ['path', { d: 'M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8' }],
  ['path', { d: 'M3 3v5h5' }],
]
/**
 * Waves of radius 6 and 10 share the centre (12, 12) and end at 45 degrees: 6 × 0.707 gives the
 * 4.24 offset of the inner pair.
 */
export const radio: Glyph = [
  ['path', { d: 'M16.247 7.761a6 6 0 0 1 0 8.478' }],
  ['path', { d: 'M19.075 4.933a10 10 0 0 1 0 14.134' }],
  ['path', { d: 'M4.925 19.067a10 10 0 0 1 0-14.134' }],
  ['path', { d: 'M7.753 16.239a6 6 0 0 1 0-8.478' }],
  ['circle', { cx: '12', cy: '12', r: '2' }],
]
/**
 * The rear sheet is drawn only along its left and bottom, since the front sheet covers x 8 to 22
 * and y 2 to 16.
 */
export const images: Glyph = [
  ['path', { d: 'm22 11-1.296-1.296a2.4 2.4 0 0 0-3.408 0L11 16' }],
  ['path', { d: 'M4 8a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2' }],
  ['circle', { cx: '13', cy: '7', r: '1', fill: 'currentColor' }],
  ['rect', { x: '8', y: '2', width: '14', height: '14', rx: '2' }],
]
/**
 * The waves are 60-degree arcs of radius 6 and 10 about (12, 11). They stop short of the top,
 * leaving a gap above the microphone.
 */
export const micSignal: Glyph = [
  ['path', { d: 'M12 17v4' }],
  ['path', { d: 'M18 11a6 6 0 0 0-3-5.197' }],
  ['path', { d: 'M2 11a10 10 0 0 1 5-8.662' }],
  ['path', { d: 'M22 11a10 10 0 0 0-5-8.662' }],
  ['path', { d: 'M6 11a6 6 0 0 1 3-5.197' }],
  ['path', { d: 'M9 21h6' }],
  ['rect', { x: '10', y: '9', width: '4', height: '8', rx: '2' }],
]
/**
 * rx 3 is half the width of 6, which makes the ends fully round. The cradle reaches down to y 19,
 * where the stem begins.
 */
export const mic: Glyph = [
  ['path', { d: 'M12 19v3' }],
  ['path', { d: 'M19 10v2a7 7 0 0 1-14 0v-2' }],
  ['rect', { x: '9', y: '2', width: '6', height: '13', rx: '3' }],
]
/**
 * Bars stand 4 units apart from x 2 to 22; the space between neighbours is 2 once a stroke of
 * width 2 is drawn.
 */
export const audioLines: Glyph = [
  ['path', { d: 'M2 10v3' }],
  ['path', { d: 'M6 6v11' }],
  ['path', { d: 'M10 3v18' }],
  ['path', { d: 'M14 8v7' }],
  ['path', { d: 'M18 5v13' }],
  ['path', { d: 'M22 10v3' }],
]
/**
 * Stems end at (21, 16) and (9, 19), the rightmost points of the two note heads.
 */
export const eighthNotes: Glyph = [
  ['path', { d: 'M21 16V3a1 1 0 0 0-1.28-.96l-10 2.917a1 1 0 0 0-.72.96V19' }],
  ['circle', { cx: '18', cy: '16', r: '3' }],
  ['circle', { cx: '6', cy: '19', r: '3' }],
]
export const arrowRight: Glyph = [
  ['path', { d: 'M5 12h14' }],
  ['path', { d: 'm12 5 7 7-7 7' }],
]
/**
 * Mirror of arrowRight about x 12; the head's point and the shaft's end coincide at x 5.
 */
export const arrowLeft: Glyph = [
  ['path', { d: 'm12 19-7-7 7-7' }],
  ['path', { d: 'M19 12H5' }],
]
/**
 * Goes from (15, 18) through the point (9, 12) to (15, 6), which centres it on the grid.
 */
export const chevronLeft: Glyph = [['path', { d: 'm15 18-6-6 6-6' }]]
export const chevronRight: Glyph = [['path', { d: 'm9 18 6-6-6-6' }]]
export const chevronDown: Glyph = [['path', { d: 'm6 9 6 6 6-6' }]]
/**
 * The shoulders are a half circle of radius 8 with its top at y 13, just where the head (8 + 5)
 * ends.
 */
export const userRound: Glyph = [
  ['circle', { cx: '12', cy: '8', r: '5' }],
  ['path', { d: 'M20 21a8 8 0 0 0-16 0' }],
]
/**
 * bellRing repeats these two paths, so a change to the bell's shape belongs in both glyphs.
 */
export const bell: Glyph = [
  ['path', { d: 'M10.268 21a2 2 0 0 0 3.464 0' }],
  [
    'path',
    {
      d: 'M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326',
    },
  ],
]
export const listChecks: Glyph = [
  ['path', { d: 'M13 5h8' }],
  ['path', { d: 'M13 12h8' }],
  ['path', { d: 'M13 19h8' }],
  ['path', { d: 'm3 17 2 2 4-4' }],
  ['path', { d: 'm3 7 2 2 4-4' }],
]
export const mail: Glyph = [
  ['path', { d: 'm22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7' }],
  ['rect', { x: '2', y: '4', width: '20', height: '16', rx: '2' }],
]
/**
 * Only the upper-right quarter of the sun is drawn, with three rays; the crescent fills the rest.
 */
export const sunMoon: Glyph = [
  ['path', { d: 'M12 2v2' }],
  [
    'path',
    {
      d: 'M14.837 16.385a6 6 0 1 1-7.223-7.222c.624-.147.97.66.715 1.248a4 4 0 0 0 5.26 5.259c.589-.255 1.396.09 1.248.715',
    },
  ],
  ['path', { d: 'M16 12a4 4 0 0 0-4-4' }],
  ['path', { d: 'm19 5-1.256 1.256' }],
  ['path', { d: 'M20 12h2' }],
]
/**
 * The frame is open on the right, from (9, 3) round to (9, 21), so the arrow passes out without
 * crossing a line.
 */
export const logOut: Glyph = [
  ['path', { d: 'm16 17 5-5-5-5' }],
  ['path', { d: 'M21 12H9' }],
  ['path', { d: 'M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4' }],
]
/**
 * The head sits at x 10, not 12 as in userRound, and the shoulder arc stops at x 13.531 to make
 * room for the cross.
 */
export const userRoundX: Glyph = [
  ['path', { d: 'm16.5 16.5 5 5' }],
  ['path', { d: 'M2 21a8 8 0 0 1 11.531-7.18' }],
  ['path', { d: 'm21.5 16.5-5 5' }],
  ['circle', { cx: '10', cy: '8', r: '5' }],
]
export const pen: Glyph = [
  [
    'path',
    {
      d: 'M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z',
    },
  ],
]
/**
 * Same body path as pen, plus a line from (15, 5) to (19, 9); keep the two bodies in step.
 */
export const pencil: Glyph = [
  [
    'path',
    {
      d: 'M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z',
    },
  ],
  ['path', { d: 'm15 5 4 4' }],
]
export const bellRing: Glyph = [
  ['path', { d: 'M10.268 21a2 2 0 0 0 3.464 0' }],
  ['path', { d: 'M22 8c0-2.3-.8-4.3-2-6' }],
  [
    'path',
    {
      d: 'M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326',
    },
  ],
  ['path', { d: 'M4 2C2.8 3.7 2 5.7 2 8' }],
]
/**
 * Radius 10 reaches from 2 to 22. A stroke of width 2 adds 1 outside, so the ring stays within the
 * view box, from 1 to 23.
 */
export const circle: Glyph = [['circle', { cx: '12', cy: '12', r: '10' }]]
export const circleCheck: Glyph = [
  ['circle', { cx: '12', cy: '12', r: '10' }],
  ['path', { d: 'm16 9-5.5 5.5L8 12' }],
]
/**
 * The arms span 8 to 16, shorter than the 5 to 19 of plus, to stay clear of the ring.
 */
export const circlePlus: Glyph = [
  ['circle', { cx: '12', cy: '12', r: '10' }],
  ['path', { d: 'M8 12h8' }],
  ['path', { d: 'M12 8v8' }],
]
/**
 * The envelope stops at (22, 13) and (12, 20), leaving its lower right corner to the plus. In
 * `1.1.9` the second point starts a new number: 1.1, then .9. mailCheck uses the same two envelope
 * paths.
 */
export const mailPlus: Glyph = [
  ['path', { d: 'M22 13V6a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h8' }],
  ['path', { d: 'm22 7-8.97 5.7a1.94 1.94 0 0 1-2.06 0L2 7' }],
  ['path', { d: 'M19 16v6' }],
  ['path', { d: 'M16 19h6' }],
]
export const check: Glyph = [['path', { d: 'M20 6 9 17l-5-5' }]]
export const plus: Glyph = [
  ['path', { d: 'M5 12h14' }],
  ['path', { d: 'M12 5v14' }],
]
export const mailCheck: Glyph = [
  ['path', { d: 'M22 13V6a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h8' }],
  ['path', { d: 'm22 7-8.97 5.7a1.94 1.94 0 0 1-2.06 0L2 7' }],
  ['path', { d: 'm16 19 2 2 4-4' }],
]
/**
 * Both hands are one path, so they join at the centre: up at (12, 6), centre (12, 12), then (16,
 * 14).
 */
export const clock: Glyph = [
  ['circle', { cx: '12', cy: '12', r: '10' }],
  ['path', { d: 'M12 6v6l4 2' }],
]
export const calendar: Glyph = [
  ['path', { d: 'M8 2v3' }],
  ['path', { d: 'M16 2v3' }],
  ['rect', { x: '3', y: '3', width: '18', height: '18', rx: '2' }],
  ['path', { d: 'M3 9h18' }],
]
/**
 * The first four pieces match calendar. Each day is a stroke only .01 long that shows as a dot
 * because the drawings set round line caps; with butt caps the days would all but vanish.
 */
export const calendarDays: Glyph = [
  ['path', { d: 'M8 2v3' }],
  ['path', { d: 'M16 2v3' }],
  ['rect', { x: '3', y: '3', width: '18', height: '18', rx: '2' }],
  ['path', { d: 'M3 9h18' }],
  ['path', { d: 'M8 13h.01' }],
  ['path', { d: 'M12 13h.01' }],
  ['path', { d: 'M16 13h.01' }],
  ['path', { d: 'M8 17h.01' }],
  ['path', { d: 'M12 17h.01' }],
  ['path', { d: 'M16 17h.01' }],
]
/**
 * The stem starts at (12, 6.528), the point where the two upper arcs of the fruit meet.
 */
export const apple: Glyph = [
  ['path', { d: 'M12 6.528V3a1 1 0 0 1 1-1' }],
  [
    'path',
    {
      d: 'M18.237 21A15 15 0 0 0 22 11a6 6 0 0 0-10-4.472A6 6 0 0 0 2 11a15.1 15.1 0 0 0 3.763 10 3 3 0 0 0 3.648.648 5.5 5.5 0 0 1 5.178 0A3 3 0 0 0 18.237 21',
    },
  ],
]
export const atSign: Glyph = [
  ['circle', { cx: '12', cy: '12', r: '4' }],
  ['path', { d: 'M16 8v5a3 3 0 0 0 6 0v-1a10 10 0 1 0-4 8' }],
]
export const messageCircle: Glyph = [
  [
    'path',
    {
      d: 'M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719',
    },
  ],
]
/**
 * The pole is the first segment, from (4, 22) to (4, 4). The cloth's lower edge returns to the
 * pole at (4, 15.528), so the path is left open.
 */
export const flag: Glyph = [
  [
    'path',
    {
      d: 'M4 22V4a1 1 0 0 1 .4-.8A6 6 0 0 1 8 2c3 0 5 2 7.333 2q2 0 3.067-.8A1 1 0 0 1 20 4v10a1 1 0 0 1-.4.8A6 6 0 0 1 16 16c-3 0-5-2-8-2a6 6 0 0 0-4 1.528',
    },
  ],
]
/**
 * The large-arc flag makes the bulb take the long way round its radius-4 circle; with 0 it would
 * shrink to a shallow cap.
 */
export const thermometer: Glyph = [['path', { d: 'M14 4v10.54a4 4 0 1 1-4 0V4a2 2 0 0 1 4 0' }]]
export const umbrella: Glyph = [
  ['path', { d: 'M12 13v7a2 2 0 0 0 4 0' }],
  ['path', { d: 'M12 2v2' }],
  ['path', { d: 'M20.992 13a1 1 0 0 0 .97-1.274 10.284 10.284 0 0 0-19.923 0A1 1 0 0 0 3 13z' }],
]
/**
 * Rays are 1 unit long: a diagonal of .707 by .707 has length 1. The sun glyph has the same disc
 * but rays of about 2.
 */
export const sunMedium: Glyph = [
  ['circle', { cx: '12', cy: '12', r: '4' }],
  ['path', { d: 'M12 3v1' }],
  ['path', { d: 'M12 20v1' }],
  ['path', { d: 'M3 12h1' }],
  ['path', { d: 'M20 12h1' }],
  ['path', { d: 'm18.364 5.636-.707.707' }],
  ['path', { d: 'm6.343 17.657-.707.707' }],
  ['path', { d: 'm5.636 5.636.707.707' }],
  ['path', { d: 'm17.657 17.657.707.707' }],
]
/**
 * The outer arc of radius 9 and the inner one of radius 6 sweep in opposite directions, which
 * hollows out the crescent.
 */
export const moon: Glyph = [
  [
    'path',
    {
      d: 'M20.985 12.486a9 9 0 1 1-9.473-9.472c.405-.022.617.46.402.803a6 6 0 0 0 8.268 8.268c.344-.215.825-.004.803.401',
    },
  ],
]
/**
 * The sun's disc is an open arc that stops above the cloud, so no hidden line shows through the
 * unfilled shape.
 */
export const cloudSun: Glyph = [
  ['path', { d: 'M12 2v2' }],
  ['path', { d: 'm4.93 4.93 1.41 1.41' }],
  ['path', { d: 'M20 12h2' }],
  ['path', { d: 'm19.07 4.93-1.41 1.41' }],
  ['path', { d: 'M15.947 12.65a4 4 0 0 0-5.925-4.128' }],
  ['path', { d: 'M13 22H7a5 5 0 1 1 4.9-6H13a3 3 0 0 1 0 6' }],
]
/**
 * The cloud is open below, between x 4 and x 20, where the drops fall. cloudRainWind, cloudRain
 * and cloudFog repeat this cloud path, so edit all four to keep them matching.
 */
export const cloudDrizzle: Glyph = [
  ['path', { d: 'M4 14.899A7 7 0 1 1 15.71 8h1.79a4.5 4.5 0 0 1 2.5 8.242' }],
  ['path', { d: 'M8 19v1' }],
  ['path', { d: 'M8 14v1' }],
  ['path', { d: 'M16 19v1' }],
  ['path', { d: 'M16 14v1' }],
  ['path', { d: 'M12 21v1' }],
  ['path', { d: 'M12 16v1' }],
]
export const cloudLightning: Glyph = [
  ['path', { d: 'M6 16.326A7 7 0 1 1 15.71 8h1.79a4.5 4.5 0 0 1 .5 8.973' }],
  ['path', { d: 'm13 12-3 5h4l-3 5' }],
]
/**
 * Each stroke starts at its curl and runs back to x 2, at y 16, 12 and 8. The lowest has the
 * opposite sweep flag, so it curls down instead of up.
 */
export const wind: Glyph = [
  ['path', { d: 'M12.8 19.6A2 2 0 1 0 14 16H2' }],
  ['path', { d: 'M17.5 8a2.5 2.5 0 1 1 2 4H2' }],
  ['path', { d: 'M9.8 4.4A2 2 0 1 1 11 8H2' }],
]
export const sun: Glyph = [
  ['circle', { cx: '12', cy: '12', r: '4' }],
  ['path', { d: 'M12 2v2' }],
  ['path', { d: 'M12 20v2' }],
  ['path', { d: 'm4.93 4.93 1.41 1.41' }],
  ['path', { d: 'm17.66 17.66 1.41 1.41' }],
  ['path', { d: 'M2 12h2' }],
  ['path', { d: 'M20 12h2' }],
  ['path', { d: 'm6.34 17.66-1.41 1.41' }],
  ['path', { d: 'm19.07 4.93-1.41 1.41' }],
]
/**
 * The radius of 1 on the right end is scaled up to 4.5 to span the 9 units from y 12 to 21. The
 * rear cloud is an open line that stays above the front one.
 */
export const cloudy: Glyph = [
  ['path', { d: 'M17.5 12a1 1 0 1 1 0 9H9.006a7 7 0 1 1 6.702-9z' }],
  ['path', { d: 'M21.832 9A3 3 0 0 0 19 7h-2.207a5.5 5.5 0 0 0-10.72.61' }],
]
export const cloudRainWind: Glyph = [
  ['path', { d: 'M4 14.899A7 7 0 1 1 15.71 8h1.79a4.5 4.5 0 0 1 2.5 8.242' }],
  ['path', { d: 'm9.2 22 3-7' }],
  ['path', { d: 'm9 13-3 7' }],
  ['path', { d: 'm17 13-3 7' }],
]
export const cloudRain: Glyph = [
  ['path', { d: 'M4 14.899A7 7 0 1 1 15.71 8h1.79a4.5 4.5 0 0 1 2.5 8.242' }],
  ['path', { d: 'M16 14v6' }],
  ['path', { d: 'M8 14v6' }],
  ['path', { d: 'M12 16v6' }],
]
/**
 * Six of the paths form the arms and the inner ring: each runs inwards and then draws one side of
 * the hexagon, such as (10, 9) to (14, 9). Removing one therefore also opens the ring. The other
 * six are the barbs.
 */
export const snowflake: Glyph = [
  ['path', { d: 'm10 20-1.25-2.5L6 18' }],
  ['path', { d: 'M10 4 8.75 6.5 6 6' }],
  ['path', { d: 'm14 20 1.25-2.5L18 18' }],
  ['path', { d: 'm14 4 1.25 2.5L18 6' }],
  ['path', { d: 'm17 21-3-6h-4' }],
  ['path', { d: 'm17 3-3 6 1.5 3' }],
  ['path', { d: 'M2 12h6.5L10 9' }],
  ['path', { d: 'm20 10-1.5 2 1.5 2' }],
  ['path', { d: 'M22 12h-6.5L14 15' }],
  ['path', { d: 'm4 10 1.5 2L4 14' }],
  ['path', { d: 'm7 21 3-6-1.5-3' }],
  ['path', { d: 'm7 3 3 6h4' }],
]
/**
 * The closing z draws a real edge, from about (14.03, 9.33) back to (15.914, 4), so the bolt would
 * have a gap without it.
 */
export const zap: Glyph = [
  [
    'path',
    {
      d: 'M15.914 4a1.5 1.5 0 0 0-2.474-1.561l-9 9A1.5 1.5 0 0 0 5.5 14h4.002a.5.5 0 0 1 .471.666L8.086 20a1.5 1.5 0 0 0 2.475 1.56l9-9A1.5 1.5 0 0 0 18.5 10h-3.997a.5.5 0 0 1-.472-.667z',
    },
  ],
]
export const cloud: Glyph = [['path', { d: 'M17.5 19H9a7 7 0 1 1 6.71-9h1.79a4.5 4.5 0 1 1 0 9' }]]
export const cloudFog: Glyph = [
  ['path', { d: 'M4 14.899A7 7 0 1 1 15.71 8h1.79a4.5 4.5 0 0 1 2.5 8.242' }],
  ['path', { d: 'M16 17H7' }],
  ['path', { d: 'M17 21H9' }],
]
/**
 * The shaft starts at the arrow's point (4, 9) and turns back through two quarter circles of
 * radius 5.5, from y 9 down to y 20.
 */
export const undo2: Glyph = [
  ['path', { d: 'M9 14 4 9l5-5' }],
  ['path', { d: 'M4 9h10.5a5.5 5.5 0 0 1 5.5 5.5 5.5 5.5 0 0 1-5.5 5.5H11' }],
]
