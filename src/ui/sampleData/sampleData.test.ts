import { colors } from '@/core/theme'

import {
  heroSectionProperties,
  mostReadData,
  myNewsTopTabData,
  PodcastListData,
  shortArticleWithTagProperties,
  storyWidgetData,
} from './index'

describe('live constants', () => {
  it('a card keeps the constant’s values over its own, and the screen’s later fields win', () => {
    const card = { title: 'خبر', flagColor: colors.black, labelType: 'p2' }
    const shown = { ...card, ...shortArticleWithTagProperties, titleColor: colors.black }
    expect(shown).toEqual({
      title: 'خبر',
      flagColor: colors.greenishBlue,
      barColor: colors.greenishBlue,
      labelType: 'h3',
      titleColor: colors.black,
    })
    expect(heroSectionProperties.labelType).toBe('title3')
  })

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(shortArticleWithTagProperties)).toBe(true)
    expect(Object.isFrozen(myNewsTopTabData[0])).toBe(true)
  })

  it('gives the personal tab its two top tabs in order, keyed by position and key name', () => {
    const tabs = myNewsTopTabData.map((row, i) => ({
      key: `${i}${row.keyName}`,
      title: row.tabName,
    }))
    expect(tabs).toEqual([
      { key: '0topics', title: 'مواضيعي' },
      { key: '1writers', title: 'كتابي' },
    ])
  })
})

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
    expect({ ...second, nid: '29' }).toEqual(first)
  })
})
