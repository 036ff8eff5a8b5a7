/*
 * Pins down the data of the live indicator's JSON document, so that a new export which changes its
 * look or timing fails here and not on a screen. Nothing is played: the tests read the parsed
 * object and compare its numbers. The top-level checks cover canvas, frame rate and the embedded
 * picture. The layer checks then show that five copies of that one picture, each cut by its own
 * mask, share one position, and that the centre copy alone changes opacity.
 */
import type { AnimationDocument } from '@/platform/lottie/lottie'

import liveIndicator from './liveIndicator.json'

const liveIndicatorAnimation = liveIndicator as AnimationDocument

type Keyframe = { t: number; s: number[]; i?: unknown; o?: unknown }
type Layer = {
  nm: string
  ty: number
  refId: string
  ip: number
  op: number
  ks: {
    o: { a: number; k: number | Keyframe[] }
    s: { k: number[] }
    p: { k: number[] }
    a: { k: number[] }
    r: { k: number }
  }
  masksProperties: {
    nm: string
    mode: string
    inv: boolean
    o: { k: number }
    pt: { k: { v: number[][]; i: number[][]; o: number[][]; c: boolean } }
  }[]
}
type Asset = { id: string; w: number; h: number; p: string; e: number }

const layers = liveIndicatorAnimation.layers as Layer[]
const [asset] = liveIndicatorAnimation.assets as Asset[]
/**
 * The cast hides a failed search, so a renamed layer shows up as a TypeError on undefined in the
 * test that reads it.
 */
const layer = (name: string) => layers.find((l) => l.nm === name) as Layer

describe('liveIndicatorAnimation', () => {
  it('is a 4.9 second document of 30 frames a second on an 810 by 595 canvas', () => {
    expect(liveIndicatorAnimation).toMatchObject({
      v: '5.9.0',
      fr: 30,
      ip: 0,
      op: 146,
      w: 810,
      h: 595,
      nm: '7',
      ddd: 0,
    })
    // A document with no markers key passes just like one with an empty list.
    expect(liveIndicatorAnimation.markers ?? []).toEqual([])
  })

  it('embeds one square picture as a PNG that really is 1080 by 1080', () => {
    expect(liveIndicatorAnimation.assets).toHaveLength(1)
    expect(asset).toMatchObject({ id: 'image_0', w: 1080, h: 1080, e: 1 })
    const prefix = 'data:image/png;base64,'
    expect(asset.p.startsWith(prefix)).toBe(true)
    // Decodes the picture itself, as w and h in the asset are mere claims. A PNG has its letters
    // at bytes 1 to 3, the IHDR type at 12 to 15, then width at 16 and height at 20, both
    // big-endian.
    const png = Buffer.from(asset.p.slice(prefix.length), 'base64')
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG')
    expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR')
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1080])
  })

  it('places five picture layers, in order, centred on the same canvas point', () => {
    expect(layers.map((l) => l.nm)).toEqual(['Layer 5', 'Layer 4', 'Layer 3', 'Layer 2', 'Layer 1'])
    for (const l of layers) {
      // The layers' out point of 600 lies beyond the document's 146, so no piece disappears before
      // the loop ends.
      expect(l).toMatchObject({ ty: 2, refId: 'image_0', ip: 0, op: 600 })
      // The anchor 540, 540 is the middle of the 1080 by 1080 picture. With the same position on
      // each layer, the masked pieces fall back into place around one point.
      expect(l.ks.a.k.slice(0, 2)).toEqual([540, 540])
      expect(l.ks.p.k.slice(0, 2)).toEqual([419, 301.5])
      expect(l.ks.r.k).toBe(0)
    }
  })

  it.each([
    // name, points, x range, y range, scale, curved
    ['Layer 5', 10, [76, 364], [184, 872], 100, true],
    ['Layer 4', 9, [274, 482], [318, 750], 100, true],
    ['Layer 3', 6, [444, 600], [432, 618], 130, false],
    ['Layer 2', 9, [582, 766], [326, 760], 100, false],
    ['Layer 1', 10, [698, 938], [202, 874], 100, false],
  ] as const)(
    '%s cuts its piece with one additive mask of %i points',
    (name, count, xs, ys, scale, curved) => {
      const l = layer(name)
      expect(l.ks.s.k.slice(0, 2)).toEqual([scale, scale])
      expect(l.masksProperties).toHaveLength(1)
      const [mask] = l.masksProperties
      expect(mask).toMatchObject({ nm: 'Mask 1', mode: 'a', inv: false, o: { k: 100 } })
      const path = mask.pt.k
      expect(path.c).toBe(true)
      expect(path.v).toHaveLength(count)
      expect(path.i).toHaveLength(count)
      expect(path.o).toHaveLength(count)
      for (const [index, [x, y]] of path.v.entries()) {
        // The curve handles may not pull the edge outside the piece's bounds either.
        for (const [dx, dy] of [[0, 0], path.i[index], path.o[index]]) {
          expect(x + dx).toBeGreaterThanOrEqual(xs[0])
          expect(x + dx).toBeLessThanOrEqual(xs[1])
          expect(y + dy).toBeGreaterThanOrEqual(ys[0])
          expect(y + dy).toBeLessThanOrEqual(ys[1])
        }
      }
      const hasCurve = [...path.i, ...path.o].some(([dx, dy]) => dx !== 0 || dy !== 0)
      expect(hasCurve).toBe(curved)
    },
  )

  it('keeps the side pieces still at full opacity', () => {
    for (const name of ['Layer 5', 'Layer 4', 'Layer 2', 'Layer 1']) {
      expect(layer(name).ks.o).toEqual({ a: 0, k: 100 })
    }
  })

  it('fades the centre piece in and out once a second, linearly', () => {
    const opacity = layer('Layer 3').ks.o
    expect(opacity.a).toBe(1)
    const keyframes = opacity.k as Keyframe[]
    // Gives [0, 0], [15, 100], [30, 0] and so on up to [165, 100]. One fade in and out takes 30
    // frames, which is a second at 30 frames a second.
    expect(keyframes.map((k) => [k.t, k.s[0]])).toEqual(
      Array.from({ length: 12 }, (_, n) => [n * 15, n % 2 === 0 ? 0 : 100]),
    )
    // The last keyframe is left out because no segment follows it to be eased. Handles with equal
    // x and y lie on the diagonal, which makes the easing linear.
    for (const k of keyframes.slice(0, -1)) {
      expect(k.o).toEqual({ x: [0.167], y: [0.167] })
      expect(k.i).toEqual({ x: [0.833], y: [0.833] })
    }
  })
})
