/*
 * Tests of the video tab through the shared media harness: paging with the documentary on top,
 * opening a card, and saving as a guest and as a reader. `open` renders the tab, the tests wait
 * for the first ten cards, and then act on them and check requests, route, store or analytics.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { settle, spyOnAnalyticsEvents } from '@test-utils'

import { navigationReference } from '@/core/navigation'

import { mediaScreenOf, pageThrough, reachListEnd } from '../testing/mediaHarness'
import { VideoScreen } from './VideoScreen'

const { logEvent } = spyOnAnalyticsEvents()

const { view, open } = mediaScreenOf(<VideoScreen />)
/**
 * The path keeps its `api/v2/` prefix because `docvideolist` also ends in `videolist`; the short
 * name would count the documentary's request as a page.
 */
const pages = () => view.pagesAsked('api/v2/videolist')
const reachEnd = () => reachListEnd('video_Item_FlatList1')
const cards = () => screen.getAllByTestId('video_screen_id')

describe('the video tab', () => {
  it('shows the documentary and pages the videos until a page without rows', async () => {
    open()
    expect((await screen.findAllByTestId('video_documentary_screen_id'))[0]).toBeOnTheScreen()
    await waitFor(() => expect(cards()).toHaveLength(10))
    await pageThrough('video_Item_FlatList1', pages, ['1', '2', '3'])
    // Page 3 was the last one, so reaching the end again must not add a request to the list.
    reachEnd()
    expect(pages()).toEqual(['0', '1', '2', '3'])
    // Either order of the two parameters is accepted.
    expect(view.gets().find((url) => url.includes('docvideolist'))).toMatch(
      /page=1&items_per_page=1|items_per_page=1&page=1/,
    )
  })

  it('opens the detail of a pressed card with its record', async () => {
    open()
    await waitFor(() => expect(cards()).toHaveLength(10))
    fireEvent.press(cards()[1])
    await waitFor(() =>
      expect(navigationReference.getCurrentRoute()).toMatchObject({
        name: 'VideoDetailScreen',
        params: { data: { nid: '9101' }, isDocumentary: false },
      }),
    )
  })

  it('prompts a guest who saves, and saves a reader’s video with its event', async () => {
    open({ reader: 'guest' })
    await waitFor(() => expect(cards()).toHaveLength(10))
    fireEvent.press(within(cards()[0]).getByTestId('bookmarkTestId'))
    expect(await screen.findByTestId('pop-up-sign-up')).toBeOnTheScreen()
    // Removes the guest's tree first, so the queries below find only the reader's cards.
    view.cleanUp()

    open({ reader: 'reader' })
    await waitFor(() => expect(cards()).toHaveLength(10))
    const icon = () => within(cards()[0]).getByTestId('bookmarkTestId')
    fireEvent.press(icon())
    // Read straight after the press, without waiting: the mark is set before the request is
    // answered.
    expect(view.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([
      { nid: '9100', bundle: 'multimedia' },
    ])
    expect(icon()).toBeSelected()
    expect(logEvent).toHaveBeenCalledWith(
      'article_save',
      expect.objectContaining({ content_type: 'video', article_length: 10 }),
    )
    // The save's request is answered before the test ends.
    await settle()
  })
})
