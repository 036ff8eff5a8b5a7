/*
 * Covers the photos tab from request to saved mark: paging, the retry of a lost first page,
 * opening an album, and saving as guest and as reader. The harness renders the screen and answers
 * its requests; the tests then compare the cards with the recorded page numbers, the current route
 * or the bookmark list in the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { settle } from '@test-utils'

import { navigationReference } from '@/core/navigation'

import { mediaScreenOf, pageThrough, reachListEnd } from '../testing/mediaHarness'
import { PhotoGalleryScreen } from './PhotoGalleryScreen'

const { view, open } = mediaScreenOf(<PhotoGalleryScreen />)
/**
 * Gives the page numbers as text, in the order they were asked for, so a repeated or skipped page
 * shows up in the comparison.
 */
const listPages = () => view.pagesAsked('albumslist')
const reachEnd = () => reachListEnd('photo_gallery_list')
const card = (index: number) => screen.getByTestId(`photo_gallery_item_${index}`)
/**
 * Searched inside one card, because the save button's test id carries no index.
 */
const saveIcon = (index: number) => within(card(index)).getByTestId('StorySaveButton')

describe('the photos tab', () => {
  it('pages the albums one request at a time and stops at a page without rows', async () => {
    open()
    // Indexes start at 0, so item 9 is the tenth card: the whole first page has been drawn before
    // the list is scrolled.
    expect(await screen.findByTestId('photo_gallery_item_9')).toBeOnTheScreen()
    expect(screen.getByText('معرض الصور')).toBeOnTheScreen()
    await pageThrough('photo_gallery_list', listPages, ['1', '2', '3'])
    // Page 3 brought no rows: the end of the list asks for nothing more, once its ask would have
    // gone out.
    reachEnd()
    await settle()
    expect(listPages()).toEqual(['0', '1', '2', '3'])
    expect(view.gets()[0]).toContain('items_per_page=10')
  })

  it('shows the failure with a retry when the first page does not come', async () => {
    let calls = 0
    open({
      // Drops the first album-list request only: the counter is 0 then and 1 at the retry, which
      // gets the usual answer. Requests to other addresses do not move it.
      override: (c) => (String(c.url).includes('albumslist') && calls++ === 0 ? 'drop' : undefined),
    })
    fireEvent.press(await screen.findByTestId('photo_gallery_list-failure-retry'))
    expect(await screen.findByTestId('photo_gallery_item_0')).toBeOnTheScreen()
  })

  it('opens the album of a pressed card', async () => {
    open()
    await screen.findByTestId('photo_gallery_item_1')
    // Card 1 is the second album, hence nid 5002 below. The route is read from the shared
    // reference, since the screen navigates through the global function.
    fireEvent.press(within(card(1)).getByTestId('photo_gallery_item_1-press'))
    await waitFor(() =>
      expect(navigationReference.getCurrentRoute()).toMatchObject({
        name: 'PhotoGalleryDetailScreen',
        params: { nid: '5002' },
      }),
    )
  })

  it('prompts a guest to sign up and saves nothing', async () => {
    open({ reader: 'guest' })
    await screen.findByTestId('photo_gallery_item_0')
    fireEvent.press(saveIcon(0))
    expect(await screen.findByTestId('pop-up-sign-up')).toBeOnTheScreen()
    expect(view.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
    // The mark follows the saved list, so a guest's press must leave both unchanged.
    expect(saveIcon(0)).not.toBeSelected()
  })

  it('marks a reader’s saved album at once through the saved-item list', async () => {
    open({ reader: 'reader' })
    await screen.findByTestId('photo_gallery_item_0')
    fireEvent.press(saveIcon(0))
    expect(view.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([
      { nid: '5001', bundle: 'album' },
    ])
    expect(saveIcon(0)).toBeSelected()
    fireEvent.press(saveIcon(0))
    expect(saveIcon(0)).not.toBeSelected()
    // The two saved-item requests are answered before the test ends.
    await settle()
  })
})
