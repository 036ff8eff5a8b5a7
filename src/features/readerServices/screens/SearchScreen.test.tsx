/*
 * Tests the search screen against a real store, with the sample service's search route answering
 * through a faked network. A test renders the screen with a chosen history, types or presses,
 * waits for the work to settle, and then checks the sent queries, the visible rows, the stored
 * history or the analytics calls. The network, the store's detach function and the list of sent
 * queries are shared variables, renewed or emptied for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { AxiosRequestConfig } from 'axios'
import { Alert, Text } from 'react-native'

import { navigationReference } from '@/core/navigation'
import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'
import { fakeNetwork, followStore, makeTestStore, renderWithProviders, settle } from '@test-utils'

import { SearchScreen } from './SearchScreen'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { search } = require('../../../../sample-service/routes/readerServices.js')

/**
 * A minimal article screen: finding its test id proves that navigation arrived, without drawing a
 * real article.
 */
function Opened() {
  return <Text testID="article-opened">article</Text>
}

let net: ReturnType<typeof fakeNetwork>
/**
 * Set by renderSearch and called after each test, so every test here has to render through that
 * helper.
 */
let detach: () => void
const sentQueries: string[] = []

beforeEach(() => {
  clearRecordedAnalytics()
  // Emptied in place, because the array is a constant that the network handler and the tests both
  // refer to.
  sentQueries.length = 0
  net = fakeNetwork()
  // Notes the query before answering, so sentQueries shows the searches in the order they reached
  // the network.
  net.plain.onGet(/api\/v2\/search$/).reply((config: AxiosRequestConfig) => {
    sentQueries.push(config.params.title)
    return [200, search({ query: config.params })]
  })
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})
afterEach(() => {
  detach()
  net.restore()
  jest.restoreAllMocks()
})

/**
 * The history is placed in the store before the first render, and the store is returned so that a
 * test can read what the screen wrote to it.
 */
function renderSearch(searchHistory: string[] = [], device: 'phone' | 'tablet' = 'phone') {
  const store = makeTestStore({
    reader: 'guest',
    saga: 'app',
    preloadedState: { search: { searchHistory } },
  })
  detach = followStore(store)
  renderWithProviders(<SearchScreen />, {
    store,
    safeArea: true,
    device,
    navigation: {
      name: 'SearchScreen',
      ref: navigationReference,
      screens: { ARTICLE_DETAIL_SCREEN: Opened },
    },
  })
  return store
}

const input = () => screen.getByTestId('search-input')
/**
 * Sets the whole text in one change, not letter by letter, then waits inside act so that the state
 * updates are applied before the checks.
 */
const type = async (text: string) => {
  fireEvent.changeText(input(), text)
  await act(settle)
}

describe('SearchScreen', () => {
  it.each([
    ['phone', 'ابحث في تلمار نوفرا …'],
    ['tablet', 'بحث .… '],
  ] as const)('asks for a query in the %s wording', (device, placeholder) => {
    renderSearch([], device)
    expect(input().props.placeholder).toBe(placeholder)
  })

  it('searches from the third letter on, showing the history until then', async () => {
    renderSearch(['الذهب'])
    // Two letters stay below the minimum of three. The five-letter word below arrives as one
    // change and so sends exactly one query.
    await type('نف')
    expect(sentQueries).toEqual([])
    expect(screen.getByText('الذهب')).toBeOnTheScreen()
    await type('النفط')
    expect(sentQueries).toEqual(['النفط'])
    expect(screen.getByTestId('searchItem_0')).toBeOnTheScreen()
    expect(screen.getByText(/أسعار النفط ترتفع/)).toBeOnTheScreen()
    expect(screen.queryByText('الذهب')).toBeNull()
  })

  it('shows the first category before the headline, decoded, and the summary without tags', async () => {
    renderSearch()
    await type('أوبك')
    expect(screen.getByText('اقتصاد  |  ')).toBeOnTheScreen()
    // The plus sign is escaped because it would otherwise mean repetition in the pattern.
    expect(screen.getByText(/"أوبك\+" تبقي على خفض/)).toBeOnTheScreen()
    expect(screen.getByText('قررت المجموعة الإبقاء على سياستها الحالية.')).toBeOnTheScreen()
  })

  it('says nothing was found for an unknown word', async () => {
    renderSearch()
    await type('كلمةمجهولة')
    expect(screen.getByText('لم يتم العثور على نتائج عن البحث')).toBeOnTheScreen()
  })

  // Typing two letters sends nothing, so the one query seen comes from the return key. Three
  // spaces reach the minimum length but are blank once trimmed, so neither typing nor submitting
  // sends them.
  it.each([
    ['two letters', 'دب', ['دب']],
    ['spaces only', '   ', []],
  ])('a submitted short query (%s) is searched only when not blank', async (_, text, sent) => {
    renderSearch(['الذهب'])
    await type(text)
    fireEvent(input(), 'submitEditing')
    await act(settle)
    expect(sentQueries).toEqual(sent)
  })

  it('logs the number of held rows when the return key is pressed on a longer query', async () => {
    renderSearch()
    await type('النفط')
    fireEvent(input(), 'submitEditing')
    await act(settle)
    // Still one query: the word was searched while it was typed, and the return key only logs the
    // three rows held.
    expect(sentQueries).toEqual(['النفط'])
    expect(recordedAnalyticsCalls).toContainEqual({
      kind: 'event',
      name: 'search',
      params: { query: 'النفط', results_length: 3 },
    })
  })

  it('records the query when a hit opens, also for one without an id, and opens the article', async () => {
    const store = renderSearch(['دبي', 'النفط'])
    await type('النفط')
    // The third hit has no id: it is recorded but opens nothing.
    fireEvent.press(screen.getByTestId('searchItem_2'))
    // The query was already second in the history; it moves to the front instead of appearing
    // twice.
    expect(store.getState().search.searchHistory).toEqual(['النفط', 'دبي'])
    expect(screen.queryByTestId('article-opened')).toBeNull()
    fireEvent.press(screen.getByTestId('searchItem_0'))
    expect(await screen.findByTestId('article-opened')).toBeOnTheScreen()
    expect(navigationReference.getCurrentRoute()?.params).toEqual({ nid: '5001' })
  })

  it('never records a blank query: a hit opened after clearing the bar leaves the history', async () => {
    const store = renderSearch(['دبي'])
    // Two letters have to be submitted to be searched, and that is what sets the submitted flag.
    await type('دب')
    fireEvent(input(), 'submitEditing')
    await act(settle)
    fireEvent.press(screen.getByTestId('clearSearchButtonId'))
    // The submitted flag holds the results view with the last rows.
    fireEvent.press(screen.getByTestId('searchItem_0'))
    // The bar is empty when the hit is pressed, so the query to record is blank and the history
    // keeps its single entry.
    expect(store.getState().search.searchHistory).toEqual(['دبي'])
  })

  it('fills the bar from a history entry and searches it; the clear button empties the history', async () => {
    const store = renderSearch(['الذهب', 'أب'])
    fireEvent.press(screen.getByText('أب'))
    await act(settle)
    // A two-letter entry fills the bar but follows the same minimum as typing, so nothing is sent;
    // the longer entry below is searched at once.
    expect(sentQueries).toEqual([])
    expect(input().props.value).toBe('أب')
    fireEvent.press(screen.getByText('الذهب'))
    await act(settle)
    expect(sentQueries).toEqual(['الذهب'])
    // Emptying the bar brings the history back, and with it the clear button, since this search
    // was typed and not submitted.
    await type('')
    fireEvent.press(screen.getByTestId('clear_search_history'))
    expect(store.getState().search.searchHistory).toEqual([])
    expect(screen.queryByTestId('clear_search_history')).toBeNull()
  })
})
