/*
 * Runs the most-read tab against a fake network with a store and the real most-read saga. Loading
 * takes two kinds of requests: one for the ranked ids, then the article nodes that give those ids
 * their titles. The tests follow that path from the loader to the rows, through an empty list, and
 * through a failure and its retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import {
  deferredReply,
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
  settle,
} from '@test-utils'

import { MOST_READ_ENDPOINT_NEW } from '@/core/http/endpoints'
import { refFlatList } from '@/core/navigation'

import { mostReadSaga } from '../state/mostRead/slice'
import { MostReadScreen } from './MostReadScreen'

/**
 * Compared as a whole string, so the trailing question mark has to stay.
 */
const LIST_URL = `${MOST_READ_ENDPOINT_NEW}?`
/**
 * Captures the node id at the end of the address, which the fake reply echoes back.
 */
const NODE = /api\/v2\/articlenode\/(\d+)$/

let net: ReturnType<typeof fakeNetwork>
/**
 * Does nothing until renderScreen replaces it, so the cleanup can call it in any case.
 */
let detach: () => void = () => undefined
beforeEach(() => {
  net = fakeNetwork()
  // Every article is answered with its own id in the title, so a row's text tells which id it was
  // built from.
  net.cached.onGet(NODE).reply((config) => {
    const nid = NODE.exec(String(config.url))?.[1] ?? ''
    return [
      200,
      { rows: [{ nid_export: nid, title: `عنوان ${nid}`, image: 'https://img.test/a.jpg' }] },
    ]
  })
})
afterEach(() => {
  detach()
  net.restore()
})

function renderScreen() {
  const store = makeTestStore({ saga: mostReadSaga })
  // Kept for the cleanup, which detaches this store before the next test makes another.
  detach = followStore(store)
  const view = renderWithProviders(<MostReadScreen />, { store, navigation: true, safeArea: true })
  return { ...view, store }
}

/**
 * Leaves out the article requests, which go through the same client and would spoil the count.
 */
const listRequests = () => net.cached.history.get.filter((r) => r.url === LIST_URL)

describe('the most-read tab', () => {
  it('asks for the list once, shows the loader meanwhile, then the ranked rows', async () => {
    // Holds the list back so the loader can be seen before release answers.
    const list = deferredReply()
    net.cached.onGet(LIST_URL).reply(list.handler)
    const view = renderScreen()
    await act(settle)
    expect(screen.getByTestId('most-read-screen-loading')).toBeOnTheScreen()
    expect(screen.queryByTestId('most-read-list')).toBeNull()

    // The ids are out of numeric order on purpose for the checks below: row 0 must show 7, and row
    // 1, whose id is 3, must carry the tag 2, its rank.
    list.release([200, [{ articleId: '7' }, { articleId: '3' }]])
    await act(settle)
    expect(screen.queryByTestId('most-read-screen-loading')).toBeNull()
    expect(screen.getByTestId('most-read-row-0')).toHaveTextContent(/عنوان 7/)
    expect(
      within(screen.getByTestId('most-read-row-1')).getByTestId('image-with-label-tag'),
    ).toHaveTextContent('2')
    expect(screen.getByTestId('most-read-list-header')).toHaveTextContent('الأكثر قراءة')

    // Drawing again asks for nothing more.
    view.rerender(<MostReadScreen />)
    await act(settle)
    expect(listRequests()).toHaveLength(1)
  })

  it('shows the title header alone after an empty list', async () => {
    // An empty list is a success, so neither rows nor the failure notice may appear.
    net.cached.onGet(LIST_URL).reply(200, [])
    renderScreen()
    await act(settle)
    expect(screen.queryByTestId('most-read-screen-loading')).toBeNull()
    expect(screen.getByTestId('most-read-list-header')).toHaveTextContent('الأكثر قراءة')
    expect(screen.queryByTestId('most-read-row-0')).toBeNull()
    expect(screen.queryByTestId('most-read-list-failure')).toBeNull()
  })

  // Both arrangements fail just once, which leaves the address free for the good reply set up
  // before the retry. The texts differ because a server error and a lost connection are told
  // apart.
  it.each([
    [
      'an error status',
      (n: typeof net) => n.cached.onGet(LIST_URL).replyOnce(500, { message: 'x' }),
      'حدث خطأ أثناء عرض هذه الصفحة',
    ],
    [
      'no reply at all',
      (n: typeof net) => n.cached.onGet(LIST_URL).networkErrorOnce(),
      'لا يوجد اتصال بالإنترنت',
    ],
  ])('after %s says so with a retry that loads the list', async (_, arrange, text) => {
    arrange(net)
    renderScreen()
    await act(settle)
    expect(screen.queryByTestId('most-read-screen-loading')).toBeNull()
    expect(screen.getByTestId('most-read-list-failure')).toHaveTextContent(text, { exact: false })
    expect(screen.queryByTestId('most-read-row-0')).toBeNull()

    net.cached.onGet(LIST_URL).reply(200, [{ articleId: '5' }])
    fireEvent.press(screen.getByTestId('most-read-list-failure-retry'))
    await act(settle)
    // One request is the failed load, the other the retry.
    expect(listRequests()).toHaveLength(2)
    expect(screen.queryByTestId('most-read-list-failure')).toBeNull()
    expect(screen.getByTestId('most-read-row-0')).toHaveTextContent(/عنوان 5/)
  })

  it('hands its list to the tab bar for the scroll to the top', async () => {
    net.cached.onGet(LIST_URL).reply(200, [{ articleId: '1' }])
    // The ref is shared by the whole module, so a list left by an earlier test could otherwise
    // pass the check.
    refFlatList.current = null
    renderScreen()
    await act(settle)
    // The registered list is this tab's, which the tab bar scrolls when pressed again.
    const registered = refFlatList.current as unknown as { props?: { testID?: string } } | null
    expect(registered?.props?.testID).toBe('most-read-list')
  })
})
