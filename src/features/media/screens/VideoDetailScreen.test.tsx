/*
 * Checks where the video screen takes its video from and what it then plays, saves and logs. The
 * harness answers the first page and the single node, and the tests wait for the rows or the play
 * button before pressing. The last block calls playTargetOf directly, as it decides for any record
 * whether and how it can be played.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { spyOnAnalyticsEvents } from '@test-utils'

import { navigationReference } from '@/core/navigation'

import { playTargetOf } from '../components/videoTab/playTarget'
import { renderMediaScreen } from '../testing/mediaHarness'
import { VideoDetailScreen } from './VideoDetailScreen'

const { logEvent } = spyOnAnalyticsEvents()

let view: ReturnType<typeof renderMediaScreen>
afterEach(() => view?.cleanUp())

/**
 * Takes the record alone and wraps it as the route's data; a test that also needs the documentary
 * flag renders the screen itself.
 */
const open = (data: object, options: Parameters<typeof renderMediaScreen>[1] = {}) => {
  view = renderMediaScreen(<VideoDetailScreen />, { params: { data }, ...options })
  return view
}

describe('the video detail', () => {
  it('lists the other videos of the first page and plays the chosen one', async () => {
    open({ nid: '9101', title: 'من البطاقة', mediaId: 'Vd000001' })
    // The first page holds ten videos and the opened one is left out, which makes nine.
    await waitFor(() => expect(screen.getAllByTestId(/^podcastepisodecontent_/)).toHaveLength(9))
    fireEvent.press(screen.getByTestId('VideoInfoBOL1'))
    // The player gets the title from the fetched page, not the one the card handed over, which
    // shows that the page's copy takes precedence.
    await waitFor(() =>
      expect(navigationReference.getCurrentRoute()).toMatchObject({
        name: 'VideoPlayerScreen',
        params: { mediaID: 'Vd000001', nid: '9101', title: 'لقاء خاص مع رئيس اتحاد الكرة' },
      }),
    )
  })

  // As a reload hands it over: the id from the address, the flag as text.
  it.each([
    ['a video beyond the first page', { nid: '9115' }, 'false', 'Vd000015'],
    ['a documentary', { nid: '9300' }, 'true', 'VdDoc0001'],
  ])('reopened from its address, %s draws and plays from its node', async (_, data, flag, id) => {
    view = renderMediaScreen(<VideoDetailScreen />, { params: { data, isDocumentary: flag } })
    // A record with nothing but an id has no play target, so the button becomes enabled only once
    // the node has brought one.
    await waitFor(() => expect(screen.getByTestId('VideoInfoBOL1')).toBeEnabled())
    fireEvent.press(screen.getByTestId('VideoInfoBOL1'))
    await waitFor(() =>
      expect(navigationReference.getCurrentRoute()).toMatchObject({
        name: 'VideoPlayerScreen',
        params: { mediaID: id, nid: data.nid },
      }),
    )
  })

  it('prompts a guest who saves and keeps the mark off', async () => {
    open({ nid: '9101', title: 'فيديو' }, { reader: 'guest' })
    await waitFor(() => expect(screen.getAllByTestId(/^podcastepisodecontent_/)).toHaveLength(9))
    fireEvent.press(screen.getByTestId('video_detail_save'))
    expect(await screen.findByTestId('pop-up-sign-up')).toBeOnTheScreen()
    // The prompt alone would not prove that nothing was saved, so the stored list is checked too.
    expect(view.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
  })

  // The video tab's cards log their own save events; this screen leaves it to the saved items.
  it('saves and unsaves a reader’s video without save events of its own', async () => {
    open({ nid: '9101', title: 'فيديو' }, { reader: 'reader' })
    await waitFor(() => expect(screen.getAllByTestId(/^podcastepisodecontent_/)).toHaveLength(9))
    // A function, so that each check reads the state of that moment and not a copy from before the
    // press.
    const bookmark = () => view.store.getState().bookmark
    fireEvent.press(screen.getByTestId('video_detail_save'))
    expect(bookmark().bookmarkedSuccessInfo).toEqual([{ nid: '9101', bundle: 'multimedia' }])
    // Waits for the reply to the save before pressing again, so that saving and removing do not
    // overlap.
    await waitFor(() => expect(bookmark().sendBookMarkSuccessInfo).not.toEqual({}))
    fireEvent.press(screen.getByTestId('video_detail_save'))
    expect(bookmark().bookmarkedSuccessInfo).toEqual([])
    // The event names are collected after both requests have been answered, so an event logged on
    // a reply would be among them.
    await waitFor(() => expect(bookmark().removeBookmarkInfo).not.toEqual({}))
    const names = logEvent.mock.calls.map(([name]) => name)
    expect(names).not.toContain('article_save')
    expect(names).not.toContain('article_unsave')
  })
})

describe('what a record plays', () => {
  it.each([
    ['its media id', { mediaId: 'Ab12' }, { mediaID: 'Ab12' }],
    ['a saved item’s media id', { field_video_media_id_export: 'Cd34' }, { mediaID: 'Cd34' }],
    [
      'an https MP4 link',
      { field_mp4_link_export: 'https://v.test/a.mp4' },
      { videoUrl: 'https://v.test/a.mp4' },
    ],
    [
      'a path on the content host',
      { field_mp4_link_export: '/v/a.mp4' },
      { videoUrl: 'https://news.test/content/v/a.mp4' },
    ],
    ['another scheme', { field_mp4_link_export: 'ftp://v.test/a.mp4' }, null],
    ['a script address', { field_mp4_link_export: 'javascript:alert(1)' }, null],
    ['nothing', { field_mp4_link_export: '' }, null],
  ])('%s', (_, record, target) => {
    // A media id gives mediaID and a link gives videoUrl, never both in these cases. A path
    // starting with a slash is joined to the content address, so /v/a.mp4 ends in
    // /content/v/a.mp4. Other schemes and an empty link give null, which the screen takes as not
    // playable.
    expect(playTargetOf(record)).toEqual(target)
  })
})
