/*
 * Drives the queue screen through a real render with a store and canned replies, then checks the
 * rows, the slice and the requests sent. Every test opens the screen with route params through
 * open, which keeps the harness's view for the shared helpers and the cleanup. The cases cover
 * loading, opening a row, items held from before, failures and ids that must not be asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { View } from 'react-native'

import { navigationReference } from '@/core/navigation'
import { FRAME_BACK_TEST_ID } from '@/ui/frame'

import type { EntityQueueItem } from '../types'
import { EntityQueueListScreen } from './EntityQueueListScreen'
import { QUEUE_BASE, renderListScreen } from './listScreensHarness'

const NO_ARTICLES = 'لا يوجد مقالات تحت هذه الخانة'
/**
 * The full address, so a test comparing against it pins the host and path as well as the id.
 */
const queueUrl = (id: string) => `${QUEUE_BASE}api/v2/entityqlist/${id}`

let view: ReturnType<typeof renderListScreen>
// The optional call covers a test that fails before anything is rendered.
afterEach(() => view?.cleanUp())

const open = (params: object, options: Parameters<typeof renderListScreen>[1] = {}) => {
  view = renderListScreen(<EntityQueueListScreen />, { params, ...options })
  return view
}
const slice = () => view.store.getState().entityQueue

/**
 * The title carries words of its own, so a held item can be told apart from a fetched one.
 */
const heldItem = (nid: string): EntityQueueItem => ({
  nid,
  title: `خبر محفوظ ${nid}`,
  body: '',
  image: '',
  field_news_categories_export: [],
  displayType: '',
  type: 'article',
})

describe('EntityQueueListScreen', () => {
  it('loads the queue from the web site without the cache, again at every opening', async () => {
    open({ title: '', id: '7' })
    expect(await screen.findByTestId('most-read-row-0')).toBeOnTheScreen()
    expect(slice().entityQueueList).toHaveLength(12)
    // Swapping in a bare View unmounts the screen while the store lives on. Mounting it again runs
    // the request effect anew, even though the slice already holds 12 items.
    view.rerender(<View />)
    view.rerender(<EntityQueueListScreen />)
    await waitFor(() => expect(view.plainGets()).toHaveLength(2))
    expect(view.plainGets()).toEqual([queueUrl('7'), queueUrl('7')])
    expect(view.cachedGets()).toEqual([])
  })

  // The video row pins the fallback: a type without a screen of its own opens as an article.
  it.each([
    [0, 'album', 'PhotoGalleryDetailScreen'],
    [1, 'opinion', 'OPINION_ARTICLE_DETAIL_SCREEN'],
    [2, 'article', 'ARTICLE_DETAIL_SCREEN'],
    [3, 'video', 'ARTICLE_DETAIL_SCREEN'],
  ])('opens row %i of type %s on %s with its nid', async (index, type, route) => {
    // The nids run from 5040 to 5043 in row order, so row 2 must arrive with "5042"; a mix-up
    // between rows would show in the params.
    const records = ['album', 'opinion', 'article', 'video'].map((t, i) => ({
      nid: String(5040 + i),
      title: `عنوان ${i}`,
      type: t,
      field_image_export: '/a.jpg',
    }))
    open({ title: 'مختارات', id: '900' }, { override: () => [200, records] })
    const row = await screen.findByTestId(`most-read-row-${index}`)
    expect(slice().entityQueueList[index].type).toBe(type)
    // The row can hold more than one element with this testID, so the first is pressed.
    act(() => fireEvent.press(within(row).getAllByTestId('articleItem')[0]))
    await waitFor(() => expect(navigationReference.getCurrentRoute()?.name).toBe(route))
    expect(navigationReference.getCurrentRoute()?.params).toEqual({ nid: String(5040 + index) })
  })

  it('shows the queue held before with the loaders until the new one arrives', async () => {
    const held = [heldItem('1'), heldItem('2')]
    const env = open({ title: '', id: '8' }, { entityQueue: { entityQueueList: held } })
    // Keeps the reply back, so the state during loading can be checked before release lets it
    // through.
    env.hold()
    expect(screen.getByTestId('most-read-row-1')).toBeOnTheScreen()
    expect(screen.getByText('خبر محفوظ 2')).toBeOnTheScreen()
    // The rows held stay readable, with the loader under them.
    expect(screen.queryByTestId('entity-queue-list-screen-loading')).toBeNull()
    expect(screen.getByTestId('most-read-list-more')).toBeOnTheScreen()
    env.release()
    await waitFor(() => expect(slice().isEntityQueueLoading).toBe(false))
    // The reply replaces the held items instead of joining them: 10 rows, not 12.
    expect(slice().entityQueueList).toHaveLength(10)
    expect(screen.queryByText('خبر محفوظ 2')).toBeNull()
    expect(screen.queryByTestId('most-read-list-more')).toBeNull()
    expect(screen.queryByTestId('entity-queue-list-screen-loading')).toBeNull()
  })

  // Undefined leaves the harness to answer for queue 999 by itself; the other two replace its
  // reply.
  it.each([
    ['an unknown queue', undefined],
    ['no reply at all', () => 'drop' as const],
    ['an error reply', () => [500, { message: 'خطأ' }] as [number, unknown]],
  ])('shows the no-articles text after %s when nothing was held', async (_, override) => {
    open({ title: '', id: '999' }, { override })
    expect(await screen.findByTestId('most-read-list-empty')).toHaveTextContent(NO_ARTICLES)
    expect(screen.queryByTestId('entity-queue-list-screen-loading')).toBeNull()
    // A single request also shows that the screen doesn't retry by itself.
    expect(view.plainGets()).toEqual([queueUrl('999')])
  })

  it('keeps the items held before when the new queue fails', async () => {
    open(
      { title: '', id: '8' },
      { override: () => 'drop', entityQueue: { entityQueueList: [heldItem('1')] } },
    )
    await waitFor(() => expect(slice().isEntityQueueLoading).toBe(false))
    expect(screen.getByTestId('most-read-row-0')).toBeOnTheScreen()
    // The error lands in the slice only. The screen doesn't read it, so the held row stays up
    // without a message.
    expect(slice().entityQueueListError).toBe('Network Error')
  })

  // A missing or blank id fails the screen's isDigitId check, so its effect runs without sending
  // anything. The third case shows that held items are still drawn then.
  it.each([
    ['without an id', { title: '' }, []],
    ['with a blank id', { title: '', id: ' ' }, []],
    ['without an id, with items held', { title: '' }, [heldItem('1')]],
  ])('asks for nothing when opened %s', async (_, params, held) => {
    open(params, { entityQueue: { entityQueueList: held } })
    // Gives effects and pending promises a turn, so an unwanted request would have been recorded
    // by the next line.
    await act(async () => undefined)
    expect(view.sent()).toEqual([])
    if (held.length > 0) expect(screen.getByTestId('most-read-row-0')).toBeOnTheScreen()
    else expect(screen.getByTestId('most-read-list-empty')).toBeOnTheScreen()
  })

  // The last two contain a digit but would change the path or the query if placed in queueUrl, so
  // the check has to cover the whole id and not just its start.
  it.each([['abc'], ['7/../8'], ['7?x=1']])(
    'sends nothing for the id %p and shows the no-articles text',
    async (id) => {
      open({ title: '', id })
      expect(await screen.findByTestId('most-read-list-empty')).toBeOnTheScreen()
      expect(view.sent()).toEqual([])
    },
  )

  // An empty title leaves the title element out altogether, while the back button must be there in
  // both cases.
  it.each([
    ['a push message', { title: '', id: '7' }, null],
    ['a title', { title: 'مختارات', id: '7' }, 'مختارات'],
  ])('keeps the way back when opened with %s', async (_, params, title) => {
    open(params)
    expect(screen.getByTestId(FRAME_BACK_TEST_ID)).toBeOnTheScreen()
    const shown = screen.queryByTestId('entity-queue-list-screen-title')
    if (title === null) expect(shown).toBeNull()
    else expect(shown).toHaveTextContent(title)
    // Waits for the rows so that the load finishes inside the test and not after it.
    await screen.findByTestId('most-read-row-0')
  })
})
