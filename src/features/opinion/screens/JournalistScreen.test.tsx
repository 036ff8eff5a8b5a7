/*
 * Runs the journalist screen inside a navigator with its saga, answering its HTTP calls from a
 * fake network. Each test registers its replies, renders an article route, pushes the journalist
 * screen over it and flushes until the replies have reached the list. The order matters: the
 * screen asks for data as soon as it is opened, and among matching replies the one registered
 * first is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { fakeNetworkEach, followStore, renderWithProviders } from '@test-utils'

import { ScreensConstants } from '@/core/constants'
import { navigationReference } from '@/core/navigation'
import { defaultArabicWords } from '@/core/texts'
import { BACK_ICON_TEST_ID } from '@/ui/atoms/BackIcon'

import { journalistSaga } from '../state/journalist/slice'
import { JournalistDetail, nextJournalistPage } from './JournalistScreen'

const article = (n: number) => ({
  nid: String(9000 + n),
  title: `خبر ${n}`,
  field_image_export: '/a.jpg',
  created_export: '2027-01-10T06:00:00+0300',
})
const profiles: Record<string, object> = {
  '88': { name: 'نورة العتيبي', not_clickable: '0', field_opinion_twitter: 'https://x.example/n' },
  '89': { name: 'كريم الحداد', not_clickable: '0' },
  '90': { name: 'وكالات', not_clickable: '1' },
}

const net = fakeNetworkEach()
let detach: () => void = () => undefined

/**
 * Serves `total` articles in pages of ten and a profile by the id that ends the URL; an unknown id
 * gets empty rows. With a total of 23, pages 0 and 1 hold 10 each, page 2 holds min(10, 23 - 20) =
 * 3, and page 3 would be max(0, -7) = 0. The index continues across pages, so each article has its
 * own nid.
 */
function answerJournalist(total: number) {
  net.cached.onGet(/jordetails\/(\d+)$/).reply((config) => {
    const id = /(\d+)$/.exec(config.url ?? '')?.[1] ?? ''
    return [200, { rows: profiles[id] ? [profiles[id]] : [] }]
  })
  net.cached.onGet(/journalistsarticles\/88/).reply((config) => {
    const page = Number(/&page=(\d+)/.exec(config.url ?? '')?.[1])
    const count = Math.max(0, Math.min(10, total - page * 10))
    return [200, { rows: Array.from({ length: count }, (_, i) => article(page * 10 + i)) }]
  })
}

/**
 * Page numbers in the order they were requested. Failed requests stay in the history too, so a
 * retry shows up as a repeated number.
 */
const pagesAsked = () =>
  net.cached.history.get
    .filter((r) => /journalistsarticles/.test(r.url ?? ''))
    .map((r) => Number(/&page=(\d+)/.exec(r.url ?? '')?.[1]))

/**
 * A reply passes through several promise and saga steps before it is drawn, so one turn of the
 * event loop is not enough. Each turn runs inside `act`, which applies the React updates it
 * caused.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => await new Promise((resolve) => setImmediate(resolve)))
  }
}

/**
 * The first route is an article, which puts the journalist screen on top of one when it is pushed;
 * the home button check depends on that.
 */
function renderJournalist() {
  const utils = renderWithProviders(<></>, {
    saga: journalistSaga,
    safeArea: true,
    navigation: {
      name: ScreensConstants.ARTICLE_DETAIL_SCREEN,
      params: { nid: '5100' },
      screens: { [ScreensConstants.JOURNALIST_DETAIL_SCREEN]: JournalistDetail },
      ref: navigationReference,
    },
  })
  detach = followStore(utils.store)
  return utils
}

/**
 * Nothing is laid out in the test renderer, so no scroll would reach the end by itself; the list's
 * own handler is called instead.
 */
const scrollToEnd = () =>
  act(() => {
    screen.getByTestId('journalist-articles').props.onEndReached({ distanceFromEnd: 0 })
  })

afterEach(() => detach())

const openJournalist = (tid: string) =>
  act(() =>
    navigationReference.dispatch({
      type: 'PUSH',
      payload: {
        name: ScreensConstants.JOURNALIST_DETAIL_SCREEN,
        params: { tid, isRelatedArticle: true },
      },
    }),
  )

describe('the journalist screen', () => {
  it('shows the banner without a follow toggle, the articles, and the home button over an article', async () => {
    answerJournalist(3)
    renderJournalist()
    await openJournalist('88')
    await flush()
    expect(screen.getByText('نورة العتيبي')).toBeOnTheScreen()
    expect(screen.queryByTestId('subscribeButton')).toBeNull()
    expect(screen.getByTestId('journalist-articles').props.data).toHaveLength(3)
    expect(screen.getByTestId('homeButton')).toBeOnTheScreen()
  })

  it('a failed profile without a reply still ends the loader and draws the articles', async () => {
    // The articles are drawn only once the profile has stopped loading, so a failure that left the
    // loading flag set would hide them for good.
    net.cached.onGet(/jordetails/).networkError()
    net.cached.onGet(/journalistsarticles/).reply(200, { rows: [article(0)] })
    renderJournalist()
    await openJournalist('88')
    await flush()
    expect(screen.queryByTestId('loading')).toBeNull()
    expect(screen.getByTestId('journalist-articles').props.data).toHaveLength(1)
  })
})

describe('a journalist that could not be loaded', () => {
  it.each([
    [
      'a dropped connection',
      () => {
        net.cached.onGet(/jordetails/).networkErrorOnce()
        net.cached.onGet(/journalistsarticles/).networkErrorOnce()
      },
      defaultArabicWords.common.noInternetConnection,
    ],
    [
      'an error status',
      () => net.cached.onGet(/journalistsarticles/).replyOnce(502, '<html>'),
      defaultArabicWords.common.screenError,
    ],
    // Neither kept in the response cache: the retry asks the server again.
    [
      'a reply of null',
      () => net.cached.onGet(/journalistsarticles/).replyOnce(200, null),
      defaultArabicWords.common.screenError,
    ],
    [
      'a reply whose rows are no list',
      () => net.cached.onGet(/journalistsarticles/).replyOnce(200, { rows: 'x' }),
      defaultArabicWords.common.screenError,
    ],
  ])('after %s says so under the header band; its retry loads the page', async (_, fail, text) => {
    // The one-time failures go in before the lasting answers, so the first request uses up the
    // failure and the retry meets the normal reply.
    fail()
    answerJournalist(3)
    renderJournalist()
    await openJournalist('88')
    await flush()
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.getByTestId(BACK_ICON_TEST_ID)).toBeOnTheScreen()
    expect(screen.queryByTestId('loading')).toBeNull()
    // With no articles shown, the retry asks for page 0, and for the profile as well in the case
    // where both were lost.
    fireEvent.press(screen.getByTestId('journalist-articles-failure-retry'))
    await flush()
    expect(screen.getByText('نورة العتيبي')).toBeOnTheScreen()
    expect(screen.getByTestId('journalist-articles').props.data).toHaveLength(3)
    expect(screen.queryByText(text)).toBeNull()
  })

  it('a lost later page is asked again from its retry under the cards', async () => {
    // Of 13 articles, page 0 brings 10 and page 1 fails once. The retry works out its page from
    // the count shown, 10 / 10 = 1, which gives the requests 0, 1, 1.
    net.cached.onGet(/journalistsarticles\/88.*&page=1/).networkErrorOnce()
    answerJournalist(13)
    renderJournalist()
    await openJournalist('88')
    await flush()
    await scrollToEnd()
    await flush()
    expect(screen.getByText(defaultArabicWords.common.noInternetConnection)).toBeOnTheScreen()
    expect(screen.getByTestId('journalist-articles').props.data).toHaveLength(10)
    fireEvent.press(screen.getByTestId('journalist-articles-failure-retry'))
    await flush()
    expect(screen.getByTestId('journalist-articles').props.data).toHaveLength(13)
    expect(pagesAsked()).toEqual([0, 1, 1])
  })
})

describe('journalist paging', () => {
  it('asks for pages 0, 1 and 2 of 23 articles, and nothing after the short page', async () => {
    answerJournalist(23)
    renderJournalist()
    await openJournalist('88')
    await flush()
    // Two scrolls bring the list to 20 and then 23 articles; 23 is not a multiple of ten, so the
    // other two scrolls ask for nothing.
    for (let i = 0; i < 4; i += 1) {
      await scrollToEnd()
      await flush()
    }
    expect(pagesAsked()).toEqual([0, 1, 2])
    expect(screen.getByTestId('journalist-articles').props.data).toHaveLength(23)
  })

  // A full count of 20 still gives no page while loading, which prevents a second request for the
  // same page. Page 0 is a valid answer here, but the screen's scroll handler ignores it, as the
  // first page is asked for on opening.
  it.each([
    [0, false, 0],
    [10, false, 1],
    [20, true, undefined],
    [23, false, undefined],
  ])('with %p shown and loading %p the next page is %p', (shown, isLoading, page) => {
    expect(nextJournalistPage(shown, isLoading)).toBe(page)
  })
})
