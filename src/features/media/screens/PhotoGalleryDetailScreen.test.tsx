/*
 * Drives the album screen through the media harness, which records its requests and exposes its
 * store. A test opens the screen with a node id, waits for the album widget, then checks what is
 * drawn, what was asked for or what the store holds. The opened view is shared through one
 * variable, so that the helpers read the current screen and the hook after a test can clean it up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { BACK_ICON_TEST_ID } from '@/ui/atoms/BackIcon/BackIcon'

import { renderMediaScreen } from '../testing/mediaHarness'
import { PhotoGalleryDetailScreen } from './PhotoGalleryDetailScreen'

let view: ReturnType<typeof renderMediaScreen>
afterEach(() => view?.cleanUp())

/**
 * The id is unknown on purpose of the types, so malformed ones can be passed. The options are
 * spread last: a params entry there would replace the nid.
 */
const open = (nid: unknown, options: Parameters<typeof renderMediaScreen>[1] = {}) => {
  view = renderMediaScreen(<PhotoGalleryDetailScreen />, { params: { nid }, ...options })
  return view
}
const detailGets = () => view.gets().filter((url) => url.includes('albumnode'))
const caption = (i: number) => screen.getByTestId(`photo-gallery-detail-caption-${i}`)
/**
 * The style may be nested or an array, so it is flattened before the size is read.
 */
const captionSize = () => StyleSheet.flatten(caption(0).props.style).fontSize
/**
 * Reads the store anew at each call, which also works after the screen is unmounted.
 */
const slot = () => view.store.getState().albumList

describe('the album detail', () => {
  it.each([
    ['photos with captions', '5001', 4, 'زوار المهرجان في الساعات الأولى من الافتتاح'],
    // Tags come off the caption; a missing caption list leaves an empty line per photo.
    ['photos without captions', '5002', 4, ' '],
    ['only a cover', '5003', 1, 'صورة الغلاف'],
  ])('shows an album with %s', async (_, nid, photos, first) => {
    open(nid)
    expect(await screen.findByTestId('photo-gallery-detail-widget')).toBeOnTheScreen()
    expect(screen.getAllByTestId(/^photo-gallery-detail-photo-/)).toHaveLength(photos)
    // Compared as the raw child, so the single space standing for a missing caption has to match
    // exactly.
    expect(caption(0).props.children).toBe(first)
    expect(screen.getByTestId('photo-gallery-detail-title')).toBeOnTheScreen()
  })

  it('cycles the font size through the stored sizes back to the first', async () => {
    open('5001')
    await screen.findByTestId('photo-gallery-detail-widget')
    const sizes = [captionSize()]
    // Three presses give four sizes: two steps up, then the first again, so the cycle holds three
    // sizes.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('photo-gallery-detail-font'))
      sizes.push(captionSize())
    }
    expect(sizes[1]).toBeGreaterThan(sizes[0])
    expect(sizes[2]).toBeGreaterThan(sizes[1])
    expect(sizes[3]).toBe(sizes[0])
  })

  it.each([['5a'], ['../5001'], [undefined]])(
    'asks for nothing with the id %j and keeps its way back',
    async (nid) => {
      open(nid)
      // Lets effects and already resolved promises run, so that a request sent at mount would be
      // recorded before the list is checked.
      await act(async () => undefined)
      expect(detailGets()).toEqual([])
      expect(screen.getByTestId(BACK_ICON_TEST_ID)).toBeOnTheScreen()
      expect(screen.queryByTestId('photo-gallery-detail-widget')).toBeNull()
    },
  )

  it('ends its loader when no reply comes, and its retry loads the album', async () => {
    let calls = 0
    open('5001', {
      // The counter moves just for album requests, because the test on the address comes first.
      // The first is dropped; the retry finds the counter at 1, gets undefined here and is
      // answered as usual.
      override: (c) => (String(c.url).includes('albumnode') && calls++ === 0 ? 'drop' : undefined),
    })
    fireEvent.press(await screen.findByTestId('photo-gallery-detail-screen-failure-retry'))
    expect(await screen.findByTestId('photo-gallery-detail-widget')).toBeOnTheScreen()
  })

  it('empties only its own slot when left', async () => {
    open('5001')
    await screen.findByTestId('photo-gallery-detail-widget')
    view.unmount()
    expect(slot().albumDetailData.rows).toEqual([])
  })

  it('prompts a guest who saves, and saves a reader’s album as an album', async () => {
    open('5001', { reader: 'guest' })
    await screen.findByTestId('photo-gallery-detail-widget')
    fireEvent.press(screen.getByTestId('photo-gallery-detail-save'))
    expect(await screen.findByTestId('pop-up-sign-up')).toBeOnTheScreen()
    expect(view.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
    // The guest's view is cleaned up by hand, since the next open overwrites the variable and the
    // hook would reach the second view alone.
    view.cleanUp()

    open('5001', { reader: 'reader' })
    await screen.findByTestId('photo-gallery-detail-widget')
    fireEvent.press(screen.getByTestId('photo-gallery-detail-save'))
    // Checked without waiting: the press itself puts the album in the saved list, ahead of the
    // reply.
    expect(view.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([
      { nid: '5001', bundle: 'album' },
    ])
    fireEvent.press(screen.getByTestId('photo-gallery-detail-save'))
    await waitFor(() => expect(view.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([]))
  })
})
