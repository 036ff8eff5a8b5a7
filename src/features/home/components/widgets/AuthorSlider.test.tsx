/*
 * Checks the opinion slider on phones of both platforms and on a tablet, then its pure helpers
 * directly. Fixtures build numbered opinions and cut them into pages the way the phone layout
 * expects them. The phone cases tie page count, active dot and scroll position together, including
 * the reversed dot order on Android. The helper cases pin the edges: the ten-point scroll
 * tolerance, a writer given as a single object, and a blank narration id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { screenWidth } from '@/core/metrics'

import type { OpinionListItem } from '../../types'
import { AuthorSlider, dotOrder, pageIndexAt } from './AuthorSlider'
import { authorItemPropsOf } from './opinionRows'
import { currentRoute, renderWidget } from './testing/renderWidget'

/**
 * Odd numbers get a narration id and even ones a single space, so `opinion(1)` has audio and
 * `opinion(0)` stands for the blank case.
 */
const opinion = (i: number): OpinionListItem => ({
  nid: 500 + i,
  title: `رأي ${i}`,
  body: '',
  field_opinion_writer_node_export: [
    { id: '77', name: `كاتب ${i}`, opinion_writer_photo: 'sites/w.jpg' },
  ],
  field_jwplayer_id_opinion_export: i % 2 ? 'abc123' : ' ',
})
/**
 * Ten rows at four per page give `Math.ceil(10 / 4)`, three pages holding 4, 4 and 2 rows.
 */
const pagesOf = (count: number, size = 4) => {
  const rows = Array.from({ length: count }, (_, i) => opinion(i))
  return Array.from({ length: Math.ceil(count / size) }, (_, p) =>
    rows.slice(p * size, p * size + size),
  )
}

/**
 * The search returns elements in tree order, which is what lets the tests check the drawing order
 * of active and inactive dots together. Keeping string types leaves host elements only; otherwise
 * a component and the host view it renders would both match one test id.
 */
const dots = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      (n.props.testID === 'authorSliderDot' || n.props.testID === 'authorSliderDotActive'),
  )

describe.each(['ios', 'android'] as const)('AuthorSlider on an %s phone', (platform) => {
  it('draws one page per group of rows and one dot per page', () => {
    renderWidget(<AuthorSlider data={pagesOf(10)} />, { platform })
    const pages = screen.getAllByTestId('authorSliderPage')
    expect(pages).toHaveLength(3)
    // The last page holds the two left-over rows. The filter again counts each item's host view
    // once.
    expect(
      pages[2].findAllByProps({ testID: 'authorItem' }).filter((n) => typeof n.type === 'string'),
    ).toHaveLength(2)
    expect(dots()).toHaveLength(3)
  })

  it('opens on the platform’s first page, and the dot moves where a scroll comes to rest', () => {
    // One expectation fits both platforms: iOS starts on page 0 with dots 0, 1, 2, 3, and Android
    // on page 3 with dots 3, 2, 1, 0, so the first dot drawn is active either way.
    renderWidget(<AuthorSlider data={pagesOf(16)} />, { platform })
    // Android lays pages out from the far end: the last page is active, and its dot drawn first.
    expect(dots().map((d) => d.props.testID === 'authorSliderDotActive')).toEqual([
      true,
      false,
      false,
      false,
    ])
    // Resting ten points short of the third page still counts as page 2, because the tolerance
    // adds those ten points back.
    fireEvent(screen.getByTestId('authorSliderPager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: screenWidth * 2 - 10, y: 0 } },
    })
    const active = dots().findIndex((d) => d.props.testID === 'authorSliderDotActive')
    // Page 2 is third in 0, 1, 2, 3 but second in Android's 3, 2, 1, 0, hence position 1 there.
    expect(active).toBe(platform === 'android' ? 1 : 2)
  })

  it('the more link opens the opinion screen under the phone title', async () => {
    // An empty `widgetHeader` makes the block fall back to its own title, which is also the title
    // sent with the route.
    renderWidget(<AuthorSlider data={pagesOf(4)} widgetHeader="" />, { platform })
    expect(screen.getByText('الرأي')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('المزيد'))
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'SectionArticlesParentScreen',
        params: { title: 'الرأي', keyName: 'opinion' },
      }),
    )
  })
})

it('draws the rows as a grid without pages or dots on a tablet', () => {
  // `pagesOf(6, 6)[0]` is a flat list of six rows, the shape a tablet expects instead of pages.
  renderWidget(<AuthorSlider data={pagesOf(6, 6)[0]} widgetHeader="" />, { device: 'tablet' })
  expect(screen.getByTestId('authorSliderGrid')).toBeOnTheScreen()
  expect(screen.queryByTestId('authorSliderPager')).toBeNull()
  expect(dots()).toHaveLength(0)
  expect(screen.getByText('آراء وكتّاب')).toBeOnTheScreen()
})

describe('AuthorSlider helpers', () => {
  // Adding ten to `screenWidth - 10` reaches exactly one page width; one point less falls short
  // and stays on page 0.
  it.each([
    [screenWidth - 10, 1],
    [screenWidth - 11, 0],
    [0, 0],
  ])('a rest at %d is page %d', (x, page) => {
    expect(pageIndexAt(x, screenWidth)).toBe(page)
  })

  it.each([
    [false, [0, 1, 2]],
    [true, [2, 1, 0]],
  ])('dot order on android=%s', (android, order) => {
    expect(dotOrder(3, android)).toEqual(order)
  })

  it('a single writer record gives its name and photo but no writer id', () => {
    // Here the writer field is an object rather than an array. The name survives, the id is
    // dropped, and the empty photo path becomes undefined.
    const row = {
      ...opinion(1),
      field_opinion_writer_node_export: { id: '9', name: 'سلمى', opinion_writer_photo: '' },
    }
    expect(authorItemPropsOf(row, 0, { isTablet: false })).toMatchObject({
      author: 'سلمى',
      authorId: undefined,
      image: undefined,
    })
  })

  it('a blank narration id has no audio; tablets put dividers under the first six rows', () => {
    expect(authorItemPropsOf(opinion(0), 0, { isTablet: false })).toMatchObject({
      mediaVisibility: false,
      jwPlayerID: null,
      authorId: '77',
    })
    expect(authorItemPropsOf(opinion(1), 0, { isTablet: false }).jwPlayerID).toBe('abc123')
    // The index alone decides the divider: positions 0 to 5 have one, 6 to 8 do not.
    const dividers = Array.from(
      { length: 9 },
      (_, i) => authorItemPropsOf(opinion(i), i, { isTablet: true }).showDivider,
    )
    expect(dividers).toEqual([true, true, true, true, true, true, false, false, false])
  })
})
