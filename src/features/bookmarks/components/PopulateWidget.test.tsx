/*
 * Checks that each kind of saved record is drawn with its own card, opens its own route and leaves
 * the saved state alone when the save icon is pressed. Every case goes through draw, which renders
 * one record inside the favorites harness with a podcast card supplied, then presses by testID and
 * reads the current route or the mock. Each case ends with detach, which releases the store that
 * the harness set up.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { ArticlePodCastWidget } from '@/entities/podcast/cards/ArticlePodCastWidget'

import { currentRoute, renderFavorites, savedOpinion } from '../testing/renderFavorites'
import type { BookmarkDetail } from '@/entities/savedItem'
import { SavedPodcastProvider } from './SavedPodcastParts'
import type { SavedPodcastParts } from './SavedPodcastParts'
import { PopulateWidget } from './PopulateWidget'

const article: BookmarkDetail = {
  type: 'article',
  nid: '11',
  title: 'خبر محفوظ',
  body: '<p>نص</p>',
  image: 'https://cdn.test/a.jpg',
  news_categories: { id: 1, title: 'محليات' },
  author: 'نورة',
  created: '2026-12-31T21:00:00+0300',
}
/**
 * The empty date is deliberate: it is the "video without one" case of the clock test, which
 * spreads in a real date for the opposite case.
 */
const video: BookmarkDetail = { type: 'multimedia', nid: '33', title: 'فيديو محفوظ', date: '' }
const album: BookmarkDetail = { type: 'album', nid: '55', title: 'ألبوم محفوظ', created: '' }
const podcast: BookmarkDetail = {
  type: 'podcast',
  nid: '44',
  title: 'حلقة محفوظة',
  spreakerEpisode: '9001',
}

// The app's podcast card, as the podcast feature would draw it: the plain card.
let cardProps: unknown
/**
 * The props are kept in a module variable that is not reset between tests, so a test must draw a
 * podcast before it reads cardProps.
 */
const podcastParts: SavedPodcastParts = {
  renderCard: (props) => {
    cardProps = props
    return <ArticlePodCastWidget {...props} />
  },
}

/**
 * The default mock is created anew on each call, so press counts never carry over from one case to
 * the next.
 */
const draw = (record: BookmarkDetail, onPressBookmark = jest.fn()) => {
  const utils = renderFavorites(
    <SavedPodcastProvider parts={podcastParts}>
      <PopulateWidget {...record} onPressBookmark={onPressBookmark} />
    </SavedPodcastProvider>,
  )
  return { ...utils, onPressBookmark }
}

describe('PopulateWidget', () => {
  // Columns are the label, the record, the testID to press, and the expected route with its
  // params. The opinion appears twice because its text and its photo lead to different screens.
  // The video's data lacks type, since the widget strips it before navigating.
  it.each([
    ['article', article, 'articleItem', 'ARTICLE_DETAIL_SCREEN', { nid: '11' }],
    [
      'opinion',
      savedOpinion,
      'favorite-card-press',
      'OPINION_ARTICLE_DETAIL_SCREEN',
      { nid: '22' },
    ],
    ['opinion writer', savedOpinion, 'favorite-card-author', 'WriterDetailScreen', { tid: '77' }],
    [
      'video',
      video,
      'video_screen_id',
      'VideoDetailScreen',
      { data: { nid: '33', title: 'فيديو محفوظ', date: '' } },
    ],
    ['album', album, 'favorite-card-album-press', 'PhotoGalleryDetailScreen', { nid: '55' }],
  ])('a saved %s opens its own screen', (_, record, pressed, route, params) => {
    const { detach } = draw(record)
    fireEvent.press(screen.getByTestId(pressed))
    expect(currentRoute()).toEqual({ name: route, params })
    detach()
  })

  it('opens the episode of a saved podcast as the episode sheet route, handed the saved record', () => {
    const { detach } = draw(podcast)
    fireEvent.press(screen.getByTestId('articlePodcastWidget'))
    expect(currentRoute()).toEqual({
      name: 'PodcastEpisodeModal',
      params: { data: { nid: '44', title: 'حلقة محفوظة', spreakerEpisode: '9001' } },
    })
    detach()
  })

  it('draws the saved episode with the card the app hands in, told the episode and its presses', () => {
    const { detach, onPressBookmark } = draw(podcast)
    // A partial match is enough here, because the card is also handed the saved flag and two
    // callbacks.
    expect(cardProps).toMatchObject({ title: 'حلقة محفوظة', spreakerEpisode: '9001' })
    fireEvent.press(screen.getByTestId('StorySaveButton'))
    expect(onPressBookmark).toHaveBeenCalledTimes(1)
    detach()
  })

  it.each([
    [article, 'StorySaveButton'],
    [savedOpinion, 'StorySaveButton'],
    [video, 'bookmarkTestId'],
    [podcast, 'StorySaveButton'],
    [album, 'StorySaveButton'],
  ])('shows the $type as saved and only reports the save-icon press', (record, iconId) => {
    const { detach, onPressBookmark, store } = draw(record)
    const icon = screen.getByTestId(iconId)
    expect(icon).toBeSelected()
    fireEvent.press(icon)
    expect(onPressBookmark).toHaveBeenCalledTimes(1)
    // The list staying empty shows that the card did not touch the store itself; acting on the
    // press is left to the owner of the callback.
    expect(store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
    detach()
  })

  // Missing, empty and unparsable times must all end the same way, with no clock rather than a
  // wrong one.
  it.each([
    ['an article with its time', article, true],
    ['an article without one', { ...article, created: undefined }, false],
    ['a video with its time', { ...video, date: '2026-12-30T21:00:00+0300' }, true],
    ['a video without one', video, false],
    ['an album with its time', { ...album, created: '2026-12-29T21:00:00Z' }, true],
    ['an album with an unreadable one', { ...album, created: 'أمس' }, false],
  ])('draws the clock of %s only where there is a time', (_, record, hasClock) => {
    const { detach } = draw(record)
    // The queryAll form returns an empty array when nothing matches, so the same assertion covers
    // zero and one.
    expect(screen.queryAllByTestId('time-icon')).toHaveLength(hasClock ? 1 : 0)
    detach()
  })

  it('shows the category of an article as its flag, and none without one', () => {
    const { detach, rerender } = draw(article)
    expect(screen.getByText(/محليات/)).toBeOnTheScreen()
    // An empty array stands for "no category": it has no title, so articleFlag answers an empty
    // string.
    rerender(<PopulateWidget {...article} news_categories={[]} onPressBookmark={jest.fn()} />)
    expect(screen.queryByText(/محليات/)).toBeNull()
    detach()
  })

  it('draws nothing for a type it does not know', () => {
    const { detach } = draw({ type: 'webform', nid: '66', title: 'استطلاع' })
    expect(screen.queryByText('استطلاع')).toBeNull()
    // The wrapper's testID is checked too, so an empty box left behind for an unknown type would
    // fail.
    expect(screen.queryByTestId(/^favorite-item-/)).toBeNull()
    detach()
  })

  it('opens no gallery for an album without its id', () => {
    const { detach } = draw({ ...album, nid: '' })
    fireEvent.press(screen.getByTestId('favorite-card-album-press'))
    // Staying on the starting route proves that the press was swallowed.
    expect(currentRoute().name).toBe('Favorites')
    detach()
  })
})
