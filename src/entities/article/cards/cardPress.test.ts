/*
 * Checks how a card record becomes a destination and what opening that destination does. The
 * resolvers are pure, so their cases run as tables in which a result is turned into one short
 * string and compared with the expected text. The opening cases go through a mocked browser
 * function they share, which is cleared between cases so that call checks do not see earlier
 * presses.
 */
import * as WebBrowser from 'expo-web-browser'

import { articleCardDestination, bannerCardDestination, openCardDestination } from './cardPress'

const article = '/ARTICLE_DETAIL_SCREEN'
const gallery = '/PhotoGalleryDetailScreen'
const opinion = '/OPINION_ARTICLE_DETAIL_SCREEN'

// A compact picture of a destination, so the table reads as "where does this press go".
const where = (d: ReturnType<typeof articleCardDestination>) => {
  // Null passes through unchanged, so a row that expects null proves the press leads nowhere.
  if (!d) return null
  if (d.kind === 'browser') return `browser ${d.url}`
  // A pushArticle destination carries no route, since openCardDestination supplies it, so the
  // route is spelled out here.
  if (d.kind === 'pushArticle') return `push /ARTICLE_DETAIL_SCREEN ${JSON.stringify(d.params)}`
  return `/${d.route} ${JSON.stringify(d.params)}`
}

describe('general card press', () => {
  it.each([
    ['an article', { nid: 5, type: 'article' }, `${article} {"nid":5}`],
    ['an item without a type', { nid: '5' }, `${article} {"nid":"5"}`],
    ['an opinion', { nid: 6, type: 'opinion' }, `${opinion} {"nid":6}`],
    ['an album by type', { nid: 7, type: 'album' }, `${gallery} {"nid":7}`],
    [
      'an album marked by the list',
      { nid: 7, type: 'article', isAlbum: true },
      `${gallery} {"nid":7}`,
    ],
    [
      'a shorthand item with an https link',
      { nid: 8, type: 'shorthand_type', link: 'https://stories.example.com/a' },
      'browser https://stories.example.com/a',
    ],
    [
      'a shorthand item with an http link, blanks around it',
      { nid: 8, type: 'shorthand_type', link: '  http://stories.example.com/b ' },
      'browser http://stories.example.com/b',
    ],
    [
      'a shorthand item with a script link',
      { nid: 8, type: 'shorthand_type', link: 'javascript:alert(1)' },
      null,
    ],
    [
      'a shorthand item with a relative link',
      { nid: 8, type: 'shorthand_type', link: '/story/1' },
      null,
    ],
    [
      'a shorthand item with a file link',
      { nid: 8, type: 'shorthand_type', link: 'file:///etc/hosts' },
      null,
    ],
    ['a shorthand item without a link', { nid: 8, type: 'shorthand_type' }, null],
    ['an item without a node id', { type: 'article' }, null],
    ['an item with a blank node id', { nid: '  ', type: 'album' }, null],
    ['an item with node id zero', { nid: 0, type: 'opinion' }, null],
    ['an item with node id "0"', { nid: '0' }, null],
  ])('%s', (_, record, expected) => {
    // The album row with type "article" shows the precedence: isAlbum is tested before the type
    // falls through to the article screen, so nid 7 opens the gallery.
    expect(where(articleCardDestination(record))).toBe(expected)
  })

  it.each(['album', 'opinion', 'article'])(
    'in a journalist list, an %s item is pushed as a related article',
    (type) => {
      // The journalist branch comes before the album and opinion checks, so these three types give
      // the same push. A shorthand item is tested earlier still and would keep its browser
      // destination.
      expect(where(articleCardDestination({ nid: 3, type }, { isJournalist: true }))).toBe(
        'push /ARTICLE_DETAIL_SCREEN {"nid":3,"isRelatedArticle":true}',
      )
    },
  )
})

describe('banner card press', () => {
  it.each([
    ['an article', { nid: 1 }, `${article} {"nid":1}`],
    ['an album marked by the list', { nid: 1, isAlbum: true }, `${gallery} {"nid":1}`],
    // The record's own type decides too, so an album never opens as an article.
    ['an album by type only', { nid: 1, type: 'album' }, `${gallery} {"nid":1}`],
    [
      'an opinion (the banner has no opinion screen)',
      { nid: 1, type: 'opinion' },
      `${article} {"nid":1}`,
    ],
    ['no node id', { nid: '' }, null],
  ])('%s', (_, record, expected) => {
    expect(where(bannerCardDestination(record))).toBe(expected)
  })
})

describe('opening a destination', () => {
  const open = jest.mocked(WebBrowser.openBrowserAsync)
  // Clearing drops recorded calls, without which the last case would count the browser openings of
  // the cases before it.
  beforeEach(() => open.mockClear())

  it('opens a web address in the in-app browser with the close button and title', () => {
    openCardDestination({ kind: 'browser', url: 'https://stories.example.com/a' })
    expect(open).toHaveBeenCalledWith(
      'https://stories.example.com/a',
      expect.objectContaining({ dismissButtonStyle: 'close', showTitle: true, readerMode: false }),
    )
  })

  it('swallows a browser that fails to open', async () => {
    // The rejection is queued for one call, so it does not leak into the next case.
    open.mockRejectedValueOnce(new Error('no browser'))
    expect(() =>
      openCardDestination({ kind: 'browser', url: 'https://a.example.com' }),
    ).not.toThrow()
    // Lets the rejection settle: an unhandled one would fail the run.
    await Promise.resolve()
  })

  it('does nothing without a destination or before navigation is ready', () => {
    expect(() => openCardDestination(null)).not.toThrow()
    // No navigator is mounted here, so the ready check returns before anything is dispatched.
    expect(() =>
      openCardDestination({ kind: 'pushArticle', params: { nid: 1, isRelatedArticle: true } }),
    ).not.toThrow()
    expect(open).not.toHaveBeenCalled()
  })
})
