/*
 * Checks row widths on both sides of the limits, 3 topics on a phone and 7 on a tablet, and that
 * flattening the rows gives back the same topics in order.
 */
import { topicGrid } from './topicGrid'

const topics = (count: number) => Array.from({ length: count }, (_, i) => i + 1)

describe('topicGrid', () => {
  it.each([
    ['phone', false, 0, []],
    ['phone', false, 3, [3]],
    ['phone', false, 4, [2, 2]],
    ['phone', false, 10, [4, 4, 2]],
    ['tablet', true, 7, [7]],
    ['tablet', true, 8, [3, 3, 2]],
  ])('on a %s lays %i topics in rows of %j', (_, isTablet, count, widths) => {
    const rows = topicGrid(topics(count), isTablet)
    expect(rows.map((row) => row.length)).toEqual(widths)
    // Row by row, in the order given.
    expect(rows.flat()).toEqual(topics(count))
  })
})
