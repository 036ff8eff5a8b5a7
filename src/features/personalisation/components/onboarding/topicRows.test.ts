/*
 * Checks how topicRows splits topics into rows, comparing only the ids that land in each row.
 */
import { topicRows } from './topicRows'

const named = (...lengths: number[]) => lengths.map((n, i) => ({ id: i, name: 'س'.repeat(n) }))
const shape = (lengths: number[]) =>
  topicRows(named(...lengths), (t) => t.name).map((row) => row.map((t) => t.id))

describe('the rows of topic chips', () => {
  // Eighteen names of 5 weigh 15 each, 270 in all, so the target is 30 and every second topic
  // closes a row.
  it.each([
    [
      '18 equal names make nine rows of two',
      Array(18).fill(5),
      Array.from({ length: 9 }, (_, r) => [2 * r, 2 * r + 1]),
    ],
    ['a long first name overshoots alone: its empty row is not drawn', [100, 3, 3], [[0, 1, 2]]],
    ['a long last name stands in a row of its own', [3, 3, 100], [[0, 1], [2]]],
    ['no topics make no rows', [], []],
  ])('%s', (_, lengths, rows) => {
    expect(shape(lengths)).toEqual(rows)
  })
})
