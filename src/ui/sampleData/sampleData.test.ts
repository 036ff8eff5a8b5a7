/*
 * Pins the sizes, order and ids of three sample tables, so a change in how their rows are put
 * together shows up here.
 */
import { mostReadData, PodcastListData, storyWidgetData } from './index'

describe('sample tables', () => {
  it('has eight story groups, the first and last with three items, the rest with one', () => {
    expect(storyWidgetData.map((g) => g.data.length)).toEqual([3, 1, 1, 1, 1, 1, 1, 3])
    expect(storyWidgetData.map((g) => g.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
  })

  it('numbers the most-read rows 1 to 10', () => {
    expect(mostReadData.map((r) => r.tagName)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    )
  })

  it('has two podcast episodes differing only by node id', () => {
    const [first, second] = PodcastListData
    expect([first.nid, second.nid]).toEqual(['29', '111'])
    // Giving a copy of the second episode the first one's id leaves any other difference to fail
    // the comparison.
    expect({ ...second, nid: '29' }).toEqual(first)
  })
})
