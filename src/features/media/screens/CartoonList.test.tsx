/*
 * Runs the cartoon screen against the media test harness and checks paging, a second visit,
 * recovery from a lost reply, and the full screen picture. Tests open the screen, scroll by
 * signalling the list's end, then compare the pages asked for with the rows and the store. The
 * last block checks the full view's size calculation on its own, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import { fullViewBox } from '../components/cartoon/ImageFullView'
import { mediaScreenOf, pageThrough, reachListEnd } from '../testing/mediaHarness'
import { CartoonList } from './CartoonList'

const { view, open } = mediaScreenOf(<CartoonList />, { params: { title: 'كاريكاتير' } })
/**
 * These helpers are functions so that each call, also each retry inside waitFor, reads the present
 * state.
 */
const pages = () => view.pagesAsked('cartoonlist')
const reachEnd = () => reachListEnd('cartoon_list')
/**
 * The queryAll form gives an empty array before the first row is drawn, where getAll would throw.
 */
const rows = () => screen.queryAllByTestId('cartoon-row')

describe('the cartoon archive', () => {
  it('pages to its end: one page past the count, then no more', async () => {
    open()
    expect(screen.getByText('كاريكاتير')).toBeOnTheScreen()
    await waitFor(() => expect(rows()).toHaveLength(10))
    await pageThrough('cartoon_list', pages, ['1', '2', '3'])
    // One more end signal after the last page must leave the list of asked pages as it was.
    reachEnd()
    expect(pages()).toEqual(['0', '1', '2', '3'])
    expect(rows().length).toBeGreaterThanOrEqual(10)
    expect(view.store.getState().cartoon.hasNextPage).toBe(false)
  })

  it('starts again from page 0 at a second visit, without the last page of the first', async () => {
    open()
    await waitFor(() => expect(rows()).toHaveLength(10))
    reachEnd()
    await waitFor(() => expect(pages()).toEqual(['0', '1']))
    // Waits for page 1 to settle, so the first visit leaves with that page in the store and no
    // request still running.
    await waitFor(() => expect(screen.queryByTestId('cartoon_list-more')).toBeNull())
    // Swapping in an empty view unmounts the screen while the store lives on, which is what makes
    // the next render a second visit.
    view.rerender(<View />)
    view.rerender(<CartoonList />)
    // Page 0 comes from the response cache this time; page 1, left in the store, is not shown.
    await waitFor(() => expect(rows()).toHaveLength(10))
    expect(pages()).toEqual(['0', '1'])
    expect(view.store.getState().cartoon.cartoonList[0].nid).toBe('8001')
    expect(screen.getAllByText('كاريكاتير: زحمة الطريق')).toHaveLength(2)
  })

  it('ends its loader when no reply comes, and its retry loads the page', async () => {
    let calls = 0
    open({
      // The count rises only for cartoon list requests, as && stops before it for others. The
      // first sees 0 and is dropped; the retry sees 1 and gets the normal reply.
      override: (c) =>
        String(c.url).includes('cartoonlist') && calls++ === 0 ? 'drop' : undefined,
    })
    fireEvent.press(await screen.findByTestId('cartoon_list-failure-retry'))
    await waitFor(() => expect(rows()).toHaveLength(10))
  })

  it('opens a pressed cartoon full screen and closes it', async () => {
    open()
    await waitFor(() => expect(rows()).toHaveLength(10))
    fireEvent.press(rows()[2])
    expect(screen.getByTestId('image-full-view-zoom')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('image-full-view-close'))
    expect(screen.queryByTestId('image-full-view')).toBeNull()
  })
})

describe('the full view box', () => {
  // For a width of 400, a phone gives 300 high (4:3) and an upright tablet 240 (5:3). A turned
  // tablet narrows to 320, four fifths of the width, and 180 high (16:9).
  it.each([
    ['a phone', false, false, { width: 400, height: 300 }],
    ['a tablet upright', true, false, { width: 400, height: 240 }],
    ['a tablet turned', true, true, { width: 320, height: 180 }],
  ])('on %s', (_, tablet, landscape, box) => {
    expect(fullViewBox(400, tablet, landscape)).toEqual(box)
  })
})
