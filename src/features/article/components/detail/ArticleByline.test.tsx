/*
 * Tests the byline in two ways: `bylineEntries` as a plain function, and the drawn names inside a
 * real store and navigator with faked profile replies. `renderByline` sets up the store, the
 * addresses and both screens. A test then lets replies settle with `flush`, presses a name and
 * reads the current route. The profile replies decide which names may open, so their order and
 * failures are part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { fakeNetworkEach, renderWithProviders, TEST_BASE, testBaseUrls } from '@test-utils'

import { ScreensConstants } from '@/core/constants'
import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { navigationReference } from '@/core/navigation'
import { storeBaseUrlConfig } from '@/core/settings'

import { ArticleByline, bylineEntries } from './ArticleByline'
import type { ArticleRecord } from '@/entities/article/records'

const BASE = TEST_BASE
const net = fakeNetworkEach()
/**
 * A no-op until `renderByline` replaces it, so `afterEach` also works for the table tests, which
 * draw nothing.
 */
let detach: () => void = () => undefined

function JournalistStandIn() {
  return null
}

function renderByline(ids: string[], names: string[], cities: string[]) {
  const record = {
    nid: '5100',
    journalistId: ids,
    journalistName: names,
    journalistCity: cities,
  } as unknown as ArticleRecord
  // Starts with an empty tree: the store must exist before the address holder can be attached and
  // the addresses stored, and the byline should first mount after both.
  const utils = renderWithProviders(<></>, {
    saga: 'app',
    navigation: {
      name: ScreensConstants.ARTICLE_DETAIL_SCREEN,
      screens: { [ScreensConstants.JOURNALIST_DETAIL_SCREEN]: JournalistStandIn },
      ref: navigationReference,
    },
  })
  detach = attachBaseUrlHolder(utils.store)
  utils.store.dispatch(storeBaseUrlConfig({ baseUrlConfig: testBaseUrls() }))
  // Drawn once the content service's address is known, as after start-up.
  utils.rerender(<ArticleByline record={record} />)
  return utils
}

/**
 * One turn is not enough for a reply to pass through its chain of promises and reach the screen,
 * so six turns of the event loop are waited, each inside `act`.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => await new Promise((resolve) => setImmediate(resolve)))
  }
}

afterEach(() => detach())

describe('byline entries', () => {
  // Reduces each entry to its city and plain names, leaving out ids and positions, so the table
  // stays readable.
  const entries = (ids: string[], names: string[], cities: string[]) =>
    bylineEntries({ journalistId: ids, journalistName: names, journalistCity: cities }).map((e) => [
      e.city,
      e.names.map((n) => n.name),
    ])

  // With cities A, B, A the third journalist joins the first under A, and B stays second because
  // cities keep their order of first appearance. In the empty-id row the second journalist still
  // gets the second city, so positions are not shifted by the dropped one.
  it.each([
    ['one journalist', ['1'], ['أ'], ['الرياض'], [['الرياض', ['أ']]]],
    [
      'two cities',
      ['1', '2'],
      ['أ', 'ب'],
      ['الرياض', 'دبي'],
      [
        ['الرياض', ['أ']],
        ['دبي', ['ب']],
      ],
    ],
    [
      'first and third share a city',
      ['1', '2', '3'],
      ['أ', 'ب', 'ج'],
      ['الرياض', 'دبي', 'الرياض'],
      [
        ['الرياض', ['أ', 'ج']],
        ['دبي', ['ب']],
      ],
    ],
    ['an empty id draws nothing', ['', '2'], ['أ', 'ب'], ['الرياض', 'دبي'], [['دبي', ['ب']]]],
    ['nothing at all', [], [], [], []],
  ])('%s', (_, ids, names, cities, expected) => {
    expect(entries(ids, names, cities)).toEqual(expected)
  })
})

describe('pressing a name', () => {
  it('opens only the journalists whose profile allows it, whatever order the replies come in', async () => {
    // Catches the resolver of the first request, so the test chooses when journalist 88's reply
    // arrives.
    let releaseFirst: (reply: [number, unknown]) => void = () => undefined
    net.cached
      .onGet(`${BASE}api/v2/jordetails/88`)
      .reply(() => new Promise((resolve) => (releaseFirst = resolve)))
    net.cached.onGet(`${BASE}api/v2/jordetails/90`).reply(200, { rows: [{ not_clickable: '1' }] })
    const { store } = renderByline(['88', '90'], ['نورة', 'وكالات'], ['الرياض', 'دبي'])
    // Journalist 90's reply lands here while 88's is still waiting; the flags must follow the ids
    // and not the order of arrival.
    await flush()
    releaseFirst([200, { rows: [{ not_clickable: '0' }] }])
    await flush()
    // 90 is marked "1", so the press leaves the article on screen.
    fireEvent.press(screen.getByTestId('byline-name-90'))
    expect(navigationReference.getCurrentRoute()?.name).toBe(ScreensConstants.ARTICLE_DETAIL_SCREEN)

    // What an earlier journalist screen left in the slice goes before the next one opens.
    store.dispatch({
      type: 'GET_JOURNALIST_ARTICLE_SUCCESS',
      payload: { journalistData: [{ nid: '1', title: 'قديم' }] },
    })
    fireEvent.press(screen.getByTestId('byline-name-88'))
    // Checked before any flush: the slice is emptied during the press itself, before the next
    // screen has time to fetch.
    expect(store.getState().journalist.journalistArticle).toEqual([])
    await flush()
    expect(navigationReference.getCurrentRoute()).toMatchObject({
      name: ScreensConstants.JOURNALIST_DETAIL_SCREEN,
      params: { tid: '88', isRelatedArticle: true },
    })
  })

  it('one failed profile leaves every name pressable', async () => {
    net.cached.onGet(`${BASE}api/v2/jordetails/88`).reply(500, { message: 'x' })
    net.cached.onGet(`${BASE}api/v2/jordetails/90`).reply(200, { rows: [{ not_clickable: '1' }] })
    renderByline(['88', '90'], ['نورة', 'وكالات'], ['الرياض', 'دبي'])
    await flush()
    // 90 is the one marked as not clickable. That it opens anyway shows a single failed profile
    // sets aside the marks of the whole byline.
    fireEvent.press(screen.getByTestId('byline-name-90'))
    await flush()
    expect(navigationReference.getCurrentRoute()).toMatchObject({ params: { tid: '90' } })
  })

  it('keeps each of two stacked bylines its own profiles', async () => {
    net.cached.onGet(`${BASE}api/v2/jordetails/88`).reply(200, { rows: [{ not_clickable: '1' }] })
    net.cached.onGet(`${BASE}api/v2/jordetails/90`).reply(200, { rows: [{ not_clickable: '0' }] })
    const { rerender } = renderByline(['88'], ['نورة'], ['الرياض'])
    // Neither record has cities, so the entries carry an empty city and the names are drawn
    // without a prefix.
    const top = { nid: '5100', journalistId: ['88'], journalistName: ['نورة'] }
    const below = { nid: '5101', journalistId: ['90'], journalistName: ['وكالات'] }
    rerender(
      <>
        <ArticleByline record={top as unknown as ArticleRecord} />
        <ArticleByline record={below as unknown as ArticleRecord} />
      </>,
    )
    await flush()
    // 88 is blocked by its own profile and 90 is free. If the two bylines shared one list of
    // flags, the first position of one would overwrite that of the other.
    fireEvent.press(screen.getByTestId('byline-name-88'))
    await flush()
    expect(navigationReference.getCurrentRoute()?.name).toBe(ScreensConstants.ARTICLE_DETAIL_SCREEN)
    fireEvent.press(screen.getByTestId('byline-name-90'))
    await flush()
    expect(navigationReference.getCurrentRoute()).toMatchObject({ params: { tid: '90' } })
  })

  it('a profile without its row leaves every name pressable', async () => {
    // A successful reply with no rows says nothing about the journalist and is treated like the
    // failure above, so the marked 90 opens here too.
    net.cached.onGet(`${BASE}api/v2/jordetails/88`).reply(200, { rows: [] })
    net.cached.onGet(`${BASE}api/v2/jordetails/90`).reply(200, { rows: [{ not_clickable: '1' }] })
    renderByline(['88', '90'], ['نورة', 'وكالات'], ['الرياض', 'دبي'])
    await flush()
    fireEvent.press(screen.getByTestId('byline-name-90'))
    await flush()
    expect(navigationReference.getCurrentRoute()).toMatchObject({ params: { tid: '90' } })
  })
})
