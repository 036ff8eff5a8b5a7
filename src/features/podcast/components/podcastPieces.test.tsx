/*
 * Covers the podcast feature's service links, its episode row and its programme card. The link
 * tests spy on Linking and look at what reaches openURL. The row tests render against a fake
 * network, so they can check both what is shown and whether a length was requested. Work that
 * finishes later is awaited with settle before anything is asserted, above all before asserting
 * that nothing happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders, settle, fakeNetworkEach } from '@test-utils'
import { Linking, StyleSheet } from 'react-native'

import { PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'
import type { PodcastProgramRecord } from '@/entities/podcast'

import { onPodcastServicePress } from '../services/podcastServices'
import { PodcastCardWithLabel } from './PodcastCardWithLabel'
import { PodcastVerticalList } from './PodcastVerticalList'

const net = fakeNetworkEach()

describe('onPodcastServicePress', () => {
  // The last entry is not a web link, and deezer has no entry at all, so the two null rows below
  // reach "nothing opened" by different routes.
  const programme: PodcastProgramRecord = {
    apple_podcasts: { url: 'https://podcasts.apple.com/p/1' },
    google_podcast: { url: 'https://podcasts.google.com/p/1' },
    spotify: { url: 'http://open.spotify.com/show/1' },
    anghami: { url: 'javascript:alert(1)' },
  }
  let opened: jest.SpyInstance
  beforeEach(() => {
    // The platform agrees to open anything here, so a link that stays unopened was turned down by
    // the code under test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    opened.mockClear()
  })
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['apple_podcasts', 'https://podcasts.apple.com/p/1'],
    ['google_podcast', 'https://podcasts.google.com/p/1'],
    ['spotify', 'http://open.spotify.com/show/1'],
    // Only web links reach the opener.
    ['anghami', null],
    ['deezer', null],
  ])('for %s opens %s', async (service, url) => {
    onPodcastServicePress(programme, service)
    await settle()
    // Comparing the whole call list also proves the count: one call with the url as its sole
    // argument, or none.
    expect(opened.mock.calls).toEqual(url ? [[url]] : [])
  })

  // A missing programme and one without any services must both end quietly, without a throw or an
  // opened link.
  it.each([null, undefined, {}])('does nothing for the programme %p', async (value) => {
    onPodcastServicePress(value, 'spotify')
    await settle()
    expect(opened).not.toHaveBeenCalled()
  })
})

describe('PodcastVerticalList', () => {
  // The description carries markup and an entity on purpose: the row is expected to show it as
  // plain text with a bare ampersand.
  const row = (spreakerId?: unknown) =>
    renderWithProviders(
      <PodcastVerticalList
        testID="row"
        title="الحلقة 12: الاقتصاد العربي"
        description="<p>نناقش &amp; نحلل</p>"
        footerRight="2027-01-01T07:30:00.000Z"
        spreakerId={spreakerId}
        imageUrl="https://img.example.test/p.jpg"
      />,
      { saga: 'app' },
    )

  it('shows the date without a separator or length when the episode has no platform id', async () => {
    row('')
    await settle()
    expect(screen.getByText('الجمعة, 1 يناير 2027')).toBeTruthy()
    expect(screen.queryByText('|')).toBeNull()
    expect(screen.queryByTestId('PodcastVerticalListLength')).toBeNull()
    // Without a platform id the look-up must not be sent at all; a hidden length alone would not
    // prove that.
    expect(net.gets()).toHaveLength(0)
    expect(screen.getByText('نناقش & نحلل')).toBeTruthy()
  })

  // The platform gives milliseconds: 125,600 is 125.6 s, rounded to 126 s, shown as 02:06. A reply
  // without an episode still counts as an answer, so it shows 00:00 with the separator instead of
  // hiding both.
  it.each([
    [
      'a length, rounded to the nearest second',
      { response: { episode: { duration: 125_600 } } },
      '02:06',
    ],
    ['a record without an episode', { response: {} }, '00:00'],
  ])('looks the length up: %s', async (_, reply, shown) => {
    net.cached.onGet(`${PODCAST_SPREAKER_URL}62000002`).reply(200, reply)
    row('62000002')
    await act(settle)
    expect(screen.getByText('|')).toBeTruthy()
    expect(screen.getByTestId('PodcastVerticalListLength').props.children).toBe(shown)
    // The look-up goes to the podcast platform, and its request must not carry an Authorization
    // header.
    expect(net.cached.history.get[0].headers?.Authorization).toBeUndefined()
  })

  it('moves the artwork to the top beside a title of three lines', () => {
    row('')
    // A function, so the style is read again after the event; flatten merges a style array into
    // one object.
    const head = () => StyleSheet.flatten(screen.getByTestId('PodcastVerticalListHead').props.style)
    expect(head().alignItems).toBe('center')
    // The test renderer does no text layout, so the event is fired by hand. The line objects are
    // empty because only their number matters here.
    fireEvent(screen.getByTestId('PodcastVerticalList01'), 'textLayout', {
      nativeEvent: { lines: [{}, {}, {}] },
    })
    expect(head().alignItems).toBe('flex-start')
  })

  it('shows the saved mark and hands presses on', () => {
    const onPressBookmark = jest.fn()
    renderWithProviders(
      <PodcastVerticalList title="حلقة" isBookmarked onPressBookmark={onPressBookmark} />,
    )
    const button = screen.getByTestId('bookMarkTestId_podcast_episode')
    // The saved mark is checked through the selected state that assistive technology reads, not
    // through the icon drawn.
    expect(button.props.accessibilityState).toEqual({ selected: true })
    fireEvent.press(button)
    expect(onPressBookmark).toHaveBeenCalledTimes(1)
  })
})

it('the programme card carries its test id as its label and hands its press on', () => {
  const itemOnPress = jest.fn()
  renderWithProviders(
    <PodcastCardWithLabel
      testID="card"
      title="بودكاست الشرق"
      description="حوارات"
      itemOnPress={itemOnPress}
    />,
  )
  expect(screen.getByTestId('card').props.accessibilityLabel).toBe('card')
  fireEvent.press(screen.getByTestId('card'))
  expect(itemOnPress).toHaveBeenCalledTimes(1)
})
