/*
 * Checks the module-level registration behind the tab bar's scroll-to-top, with plain objects
 * holding a `scrollToOffset` function in place of mounted lists.
 */
import { refFlatList, scrollRegisteredListToTop, setRefFlatList } from './refFlatList'

// `setRefFlatList(null)` leaves the last registration in place, so only a direct assignment
// empties it; without this a list from one test would still be scrolled in the next.
beforeEach(() => {
  refFlatList.current = null
})

describe('refFlatList', () => {
  it('does nothing when no list has registered', () => {
    expect(() => scrollRegisteredListToTop()).not.toThrow()
  })

  it('does nothing when the registered list is gone and throws', () => {
    setRefFlatList({
      scrollToOffset: () => {
        throw new Error('unmounted')
      },
    })
    expect(() => scrollRegisteredListToTop()).not.toThrow()
  })

  it('follows the latest registration and keeps it when a list without a view registers', () => {
    const first = { scrollToOffset: jest.fn() }
    const second = { scrollToOffset: jest.fn() }
    setRefFlatList(first)
    setRefFlatList(second)
    setRefFlatList(null)
    scrollRegisteredListToTop()
    expect(first.scrollToOffset).not.toHaveBeenCalled()
    expect(second.scrollToOffset).toHaveBeenCalledWith({ offset: -100 })
  })
})
