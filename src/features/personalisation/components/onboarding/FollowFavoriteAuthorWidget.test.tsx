/*
 * Tests the writers' picker for its row layout, its redraws, its name decoding and where the
 * phones' list opens. The avatar is replaced by a wrapper that records its testID and then draws
 * the real one, so a test can empty the record, make a change and read which cells were drawn
 * again. Picker stands in for the screen that owns the marks, closing the loop from a press to a
 * new list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useCallback, useState } from 'react'
import { FlatList } from 'react-native'

import { renderWithProviders } from '@test-utils'

import { FollowFavoriteAuthorWidget, phoneColumns } from './FollowFavoriteAuthorWidget'
import type { PickableWriter } from './FollowFavoriteAuthorWidget'
import { fakePictureLoader } from '@/platform/greyscale/testing/pictureLoader'

// Counts the avatars drawn, to see which cells a change redraws.
const mockDrawn: string[] = []
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with mock, so mockDrawn must keep its prefix.
jest.mock('./FollowFavoriteAuthor', () => {
  const actual = jest.requireActual('./FollowFavoriteAuthor')
  // The other exports stay real because the widget also takes avatarSize from this module to lay
  // out its columns.
  return {
    ...actual,
    // Not memoised, so it records every time its parent cell renders; a memo here would hide
    // needless redraws from the tests.
    FollowFavoriteAuthor: (props: { testId: string }) => {
      mockDrawn.push(props.testId)
      return <actual.FollowFavoriteAuthor {...props} />
    },
  }
})

const writersOf = (count: number, from = 305): PickableWriter[] =>
  Array.from({ length: count }, (_, i) => ({
    tid: String(from + i),
    name: `كاتب ${from + i}`,
    field_opinion_writer_photo_export: `/sites/default/files/${from + i}.jpg`,
    isSelected: false,
  }))

// The screen's part: it keeps the marks and hands the widget a new list on each change.
function Picker({ initial }: { initial: PickableWriter[] }) {
  const [writers, setWriters] = useState(initial)
  // The callback must keep its identity: the cells compare onChange, and a new function on each
  // change would redraw them all.
  const change = useCallback((writer: PickableWriter, isSelected: boolean) => {
    // Even untouched records are copied, so cells can stay still only by comparing fields, not
    // object identity.
    setWriters((before) =>
      before.map((w) => (w.tid === writer.tid ? { ...w, isSelected } : { ...w })),
    )
  }, [])
  return <FollowFavoriteAuthorWidget writersData={writers} changeSelectedStatus={change} />
}

beforeEach(() => {
  // Emptied in place, since the mock holds on to this same array.
  mockDrawn.length = 0
  fakePictureLoader()
})
afterEach(() => jest.restoreAllMocks())

describe('the phones’ block of three rows', () => {
  // Turns the columns back into rows for reading. Short columns have no entry in the lower rows,
  // and the filter drops those gaps.
  const rowsOf = (count: number) => {
    const columns = phoneColumns(writersOf(count).map((w) => w.tid))
    return [0, 1, 2].map((row) => columns.map((column) => column[row]).filter(Boolean))
  }

  // A row holds the count divided by three, rounded up: 50 gives 17, so 17 and 17 leave 16 for the
  // last row. With 7 it is 3, 3 and 1.
  it.each([
    [50, [17, 17, 16]],
    [7, [3, 3, 1]],
    [3, [1, 1, 1]],
    [1, [1, 0, 0]],
    [0, [0, 0, 0]],
  ])('%i writers fill rows of %p', (count, lengths) => {
    expect(rowsOf(count).map((row) => row.length)).toEqual(lengths)
  })

  it('fills the rows in list order, each from its start', () => {
    expect(rowsOf(7)).toEqual([['305', '306', '307'], ['308', '309', '310'], ['311']])
  })
})

describe('redrawing', () => {
  it.each([['phone'], ['tablet']] as const)(
    'a press on a %s redraws the one avatar it changed',
    (device) => {
      renderWithProviders(<Picker initial={writersOf(12)} />, { device })
      const first = mockDrawn.length
      expect(first).toBeGreaterThan(0)
      mockDrawn.length = 0
      // On phones 12 writers make four columns, and 309 shares the first with 305 and 313. That
      // column is drawn again, yet those two neighbours must not be.
      fireEvent.press(screen.getByTestId('author-309'))
      expect(mockDrawn).toEqual(['author-309'])
    },
  )

  // Seven writers fill the grid's first row exactly, so the three new ones start a second row and
  // move nobody.
  it('a tablet grid given a longer list with the same writers first draws only the new ones', () => {
    const change = jest.fn()
    const { rerender } = renderWithProviders(
      <FollowFavoriteAuthorWidget writersData={writersOf(7)} changeSelectedStatus={change} />,
      { device: 'tablet' },
    )
    mockDrawn.length = 0
    // A fresh reply: equal records, not the same ones.
    rerender(
      <FollowFavoriteAuthorWidget
        writersData={[...writersOf(7), ...writersOf(3, 312)]}
        changeSelectedStatus={change}
      />,
    )
    expect(mockDrawn).toEqual(['author-312', 'author-313', 'author-314'])
  })
})

describe('names', () => {
  it('shows a name’s entities decoded, and its markup dropped', () => {
    renderWithProviders(
      <FollowFavoriteAuthorWidget
        writersData={[{ tid: '304', name: '<b>منى &quot;الراوي&quot;</b>' }]}
        changeSelectedStatus={jest.fn()}
      />,
    )
    expect(screen.getByText('منى "الراوي"')).toBeOnTheScreen()
  })
})

describe('where the phones’ block opens', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s it scrolls to the list’s end %i time(s) as its content grows', (os, times) => {
    // Spied on the prototype before rendering, so the call made through the widget's own ref is
    // counted without any real scrolling.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {})
    renderWithProviders(
      <FollowFavoriteAuthorWidget writersData={writersOf(9)} changeSelectedStatus={jest.fn()} />,
      { platform: os },
    )
    act(() => {
      fireEvent(screen.getByTestId('follow-favorite-author-widget'), 'contentSizeChange', 900, 300)
    })
    expect(scrollToEnd).toHaveBeenCalledTimes(times)
  })
})
