/*
 * Checks that the tab rows are frozen and keep their order, keys and titles.
 */
import { myNewsTopTabData } from './myNewsTabs'

describe('the personal tab’s top tabs', () => {
  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(myNewsTopTabData)).toBe(true)
    // Object.freeze is shallow, so a row needs its own check beside the list.
    expect(Object.isFrozen(myNewsTopTabData[0])).toBe(true)
  })

  it('are two, in order, keyed by position and key name', () => {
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
