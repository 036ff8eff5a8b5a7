/*
 * Checks the onboarding success animation against the numbers its look depends on, without playing
 * it. The helpers find a layer by name and then a shape item by its type code, and the tests
 * compare colours, keyframes and in and out points. Together they fix the order of events: the
 * discs grow from frames 3 and 7, and the tick is drawn from frame 18.
 */
import { onboardingSuccessAnimation } from './onboardingSuccess'

type Animated = { a: 1; k: { t: number; s: number[] }[] }
type Still = { a: 0; k: number | number[] }
type Item = Record<string, unknown> & { ty: string }
type Layer = {
  nm: string
  ty: number
  ip: number
  op: number
  ks: { s: Animated | Still }
  shapes: { ty: 'gr'; it: Item[] }[]
}

const layers = onboardingSuccessAnimation.layers as Layer[]
const layer = (name: string) => layers.find((l) => l.nm === name) as Layer
/**
 * Reads the first shape group only, so items in a second group would go unnoticed by the tests.
 */
const itemsOf = (name: string) => layer(name).shapes[0].it
const item = (name: string, ty: string) => itemsOf(name).find((i) => i.ty === ty) as Item
/**
 * Turns colour channels from 0 to 1 into upper-case hex and drops a fourth, alpha channel. A
 * channel of 1 becomes 255 and then FF; 0 becomes 0 and is padded to 00, without which the string
 * would be too short.
 */
const rgbOf = (c: number[]) =>
  `#${c
    .slice(0, 3)
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`

describe('onboardingSuccessAnimation', () => {
  it('is a 137-frame document at 29.97 frames a second on a 300 by 335 canvas, marked at frame 40', () => {
    expect(onboardingSuccessAnimation).toMatchObject({
      v: '5.5.10',
      fr: 29.97,
      ip: 0,
      op: 137,
      w: 300,
      h: 335,
      nm: 'Comp 1',
      ddd: 0,
      assets: [],
    })
    expect(onboardingSuccessAnimation.markers).toEqual([expect.objectContaining({ tm: 40 })])
  })

  it('stacks four shape layers, the tick on top', () => {
    expect(layers.map((l) => [l.nm, l.ty])).toEqual([
      ['Shape Layer 4', 4],
      ['Shape Layer 3', 4],
      ['Shape Layer 2', 4],
      ['Shape Layer 1', 4],
    ])
  })

  it.each([
    // layer, colour, opacity, grows from, to, final size, active from
    ['Shape Layer 3', '#2C8A82', 100, 7, 25, 78, 7],
    ['Shape Layer 2', '#B8E986', 20, 3, 21, 97, 3],
  ] as const)(
    '%s is a %s disc at %i%% growing from nothing between frames %i and %i',
    (name, colour, opacity, from, to, size, ip) => {
      const fill = item(name, 'fl') as Item & { c: Still; o: Still }
      expect(rgbOf(fill.c.k as number[])).toBe(colour)
      expect(fill.o.k).toBe(opacity)
      const scale = layer(name).ks.s as Animated
      expect(scale.a).toBe(1)
      // Compares only the first scale component, the horizontal one, at each keyframe.
      expect(scale.k.map((k) => [k.t, k.s[0]])).toEqual([
        [from, 0],
        [to, size],
      ])
      expect(layer(name).ip).toBe(ip)
      // The disc has to last at least to the document's out point, or it would vanish behind the
      // finished tick.
      expect(layer(name).op).toBeGreaterThanOrEqual(onboardingSuccessAnimation.op)
    },
  )

  it('never draws the outer halo: its in and out points lie past the end', () => {
    const halo = layer('Shape Layer 1')
    // Frame 378 is far beyond the document's last frame, 137, and equal in and out points leave
    // the layer no length at all.
    expect([halo.ip, halo.op]).toEqual([378, 378])
  })

  it('draws the tick as an open three-point white path with round ends, trimmed in over frames 18 to 38', () => {
    const name = 'Shape Layer 4'
    expect(layer(name).ip).toBe(18)
    const path = item(name, 'sh') as Item & { ks: { k: { v: number[][]; c: boolean } } }
    expect(path.ks.k.v).toHaveLength(3)
    expect(path.ks.k.c).toBe(false)
    const stroke = item(name, 'st') as Item & { c: Still; lc: number; lj: number }
    expect(rgbOf(stroke.c.k as number[])).toBe('#FFFFFF')
    expect([stroke.lc, stroke.lj]).toEqual([2, 2])
    const trim = item(name, 'tm') as Item & { s: Animated; e: Still }
    // The trim's start moves from 0 to 100 while its end stays at 0, so the visible part is the
    // span between them: nothing at frame 18, half the path when the start is at 50, the whole
    // tick at frame 38.
    expect(trim.s.k.map((k) => [k.t, k.s[0]])).toEqual([
      [18, 0],
      [38, 100],
    ])
    expect(trim.e.k).toBe(0)
    // A trim acts on the paths before it, and a stroke draws what the trim left.
    const order = itemsOf(name).map((i) => i.ty)
    expect(order.indexOf('sh')).toBeLessThan(order.indexOf('tm'))
    expect(order.indexOf('tm')).toBeLessThan(order.indexOf('st'))
  })
})
