/*
 * Renders the article widget with the app's sagas and a mocked HTTP client, then checks the live
 * header against the event replies. A test registers its replies, renders, and flushes so that the
 * reply reaches the screen before anything is read. The clock is frozen, which makes the relative
 * times exact. Later cases cover replies out of order, two articles at once and an id that leads
 * to no request.
 */
import { act, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import MockAdapter from 'axios-mock-adapter'

import { SCRIBBLE_LIVE_EVENT_URL } from '@/core/http/baseUrls'
import { client } from '@/core/http/client'

import type { ArticleRecord } from '@/entities/article/records'
import { ArticleDetailWidget } from './ArticleDetailWidget'

jest.mock('lottie-react-native', () =>
  jest.requireActual('@/platform/lottie/testing/mockLottieView'),
)

/**
 * A live article with a numeric event id by default; a test overrides only the field it is about.
 */
const record = (extra: Partial<ArticleRecord> = {}): ArticleRecord => ({
  body: '<p>نص</p>',
  title: 'جلسة مجلس الشورى',
  nid: '5102',
  image: 'https://images.news.com/a.jpg',
  caption: '',
  author: '',
  displayType: 'livecoverage',
  tagTopicsList: '',
  news_categories: { id: '18', title: 'اقتصاد' },
  scribbleLiveId: '3129876',
  ...extra,
})

let plain: MockAdapter
beforeEach(() => {
  plain = new MockAdapter(client)
  // The clock stands at 12:00 UTC on 10 January 2027. setImmediate stays real because flush waits
  // on it; faked, it would never fire and each test would hang.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 10, 12, 0, 0), doNotFake: ['setImmediate'] })
})
afterEach(() => {
  // The adapter sits on the shared client, so it is taken off again before the next test attaches
  // its own.
  plain.restore()
  jest.useRealTimers()
})

/**
 * Waits one real turn of the event loop inside act, so that settled replies and the state updates
 * they cause are applied before the assertions.
 */
const flush = () => act(async () => await new Promise((resolve) => setImmediate(resolve)))
const eventUrl = (id: string) => `${SCRIBBLE_LIVE_EVENT_URL}${id}/?Token=Lk7QwT3p&format=Json`

describe('the live badge', () => {
  it('shows when the live event last changed, and no category tag', async () => {
    // 11:55 is 300 seconds before the frozen noon, which reads as five minutes.
    plain.onGet(eventUrl('3129876')).reply(200, { LastModified: '2027-01-10T11:55:00Z' })
    renderWithProviders(<ArticleDetailWidget articleData={record()} isFirstItem={false} />, {
      saga: 'app',
    })
    await flush()
    expect(screen.getByTestId('live-article-time')).toHaveTextContent('محدث   منذ ٥ دقائق')
    expect(screen.queryByTestId('article-category-tag')).toBeNull()
  })

  it('stays with an empty time when the event request fails', async () => {
    // The header depends on displayType and not on the reply, so a failed request leaves it in
    // place with no time in it.
    plain.onGet().reply(401)
    renderWithProviders(<ArticleDetailWidget articleData={record()} isFirstItem={false} />, {
      saga: 'app',
    })
    await flush()
    expect(screen.getByTestId('live-article-time')).toHaveTextContent('')
  })

  it('an article that is not live coverage asks for the event but shows no badge', async () => {
    plain.onGet().reply(200, { LastModified: '2027-01-10T11:55:00Z' })
    renderWithProviders(
      <ArticleDetailWidget articleData={record({ displayType: 'analysis' })} isFirstItem />,
      { saga: 'app' },
    )
    await flush()
    // The request follows from scribbleLiveId alone; displayType decides only whether the header
    // or the category tag is drawn.
    expect(plain.history.get).toHaveLength(1)
    expect(screen.queryByTestId('live-article-header')).toBeNull()
    expect(screen.getByTestId('article-category-tag')).toHaveTextContent('اقتصاد')
  })

  it('the reply for an earlier record never shows on the next one', async () => {
    let release: (reply: [number, unknown]) => void = () => undefined
    // Keeps the first reply pending and hands its resolver to the test, which can then deliver it
    // after the second one.
    plain.onGet(eventUrl('1')).reply(() => new Promise((resolve) => (release = resolve)))
    plain.onGet(eventUrl('2')).reply(200, { LastModified: '2027-01-10T11:00:00Z' })
    const view = renderWithProviders(
      <ArticleDetailWidget articleData={record({ scribbleLiveId: '1' })} isFirstItem={false} />,
      { saga: 'app' },
    )
    // Rerendering in the same position keeps the component mounted, so the same hook instance
    // moves from event 1 to event 2.
    view.rerender(
      <ArticleDetailWidget articleData={record({ scribbleLiveId: '2' })} isFirstItem={false} />,
    )
    await flush()
    // The late reply says 11:59, one minute ago, while event 2 says 11:00, one hour ago. The two
    // texts differ, so a stale overwrite would show in the assertion below.
    release([200, { LastModified: '2027-01-10T11:59:00Z' }])
    await flush()
    expect(screen.getByTestId('live-article-time')).toHaveTextContent('محدث   منذ ساعة واحدة')
  })

  it('gives each of two stacked articles the time of its own event', async () => {
    plain.onGet(eventUrl('1')).reply(200, { LastModified: '2027-01-10T11:55:00Z' })
    plain.onGet(eventUrl('2')).reply(200, { LastModified: '2027-01-10T11:00:00Z' })
    renderWithProviders(
      <>
        <ArticleDetailWidget articleData={record({ scribbleLiveId: '1' })} isFirstItem={false} />
        <ArticleDetailWidget articleData={record({ scribbleLiveId: '2' })} isFirstItem={false} />
      </>,
      { saga: 'app' },
    )
    await flush()
    // Both widgets are mounted together, so a single event slot shared between them would give the
    // same text twice. The order follows the render order.
    expect(screen.getAllByTestId('live-article-time').map((t) => t.props.children)).toEqual([
      expect.stringContaining('٥ دقائق'),
      expect.stringContaining('ساعة واحدة'),
    ])
  })

  it("asks nothing for an id that is not the live-blog service's digits", async () => {
    renderWithProviders(
      <ArticleDetailWidget articleData={record({ scribbleLiveId: '../cfg' })} isFirstItem />,
      { saga: 'app' },
    )
    await flush()
    expect(plain.history.get).toHaveLength(0)
  })
})
