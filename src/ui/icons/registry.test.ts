/*
 * Checks that registry entries are built lazily, kept, and shared between names, by counting calls
 * to a wrapped glyphDrawing that still does the real work. The registry keeps its state across
 * these tests, so their order matters: the first needs nothing read yet, the second needs the
 * bookmark entries still unread.
 */
import { IconImagesName } from '@/core/images'

import { glyphDrawing } from './drawings/glyphDrawing'
import { svgRegistry } from './registry'

jest.mock('./drawings/glyphDrawing', () => {
  const actual = jest.requireActual('./drawings/glyphDrawing')
  return { ...actual, glyphDrawing: jest.fn(actual.glyphDrawing) }
})
const made = jest.mocked(glyphDrawing)

describe('the icon registry', () => {
  it('makes an entry’s drawings only when the entry is first read, then keeps them', () => {
    expect(made).not.toHaveBeenCalled()

    const search = svgRegistry.searchIcon
    // The themed recipe draws the glyph twice, once per ink.
    expect(made).toHaveBeenCalledTimes(2)
    expect(search.light).not.toBe(search.dark)

    expect(svgRegistry.searchIcon).toBe(search)
    expect(svgRegistry.searchIcon.light).toBe(search.light)
    expect(made).toHaveBeenCalledTimes(2)
  })

  it('makes a drawing two names share once, for whichever is read first', () => {
    // Clears the count of earlier reads but keeps the real implementation.
    made.mockClear()
    const white = svgRegistry.bookMarkWhite.light
    expect(made).toHaveBeenCalledTimes(1)
    expect(svgRegistry.bookMarkSVG.dark).toBe(white)
    // Only the outline's own light drawing is new.
    expect(made).toHaveBeenCalledTimes(2)
  })

  it('lists every name, as a plain table would', () => {
    expect(Object.keys(svgRegistry).sort()).toEqual(Object.values(IconImagesName).sort())
    // Object.values runs each getter, so this builds all the remaining entries.
    expect(Object.values(svgRegistry).every((entry) => typeof entry.light === 'function')).toBe(
      true,
    )
  })
})
