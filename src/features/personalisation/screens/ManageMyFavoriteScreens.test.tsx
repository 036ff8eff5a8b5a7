import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { deferredReply, loginOf } from '@test-utils'
import { useEffect } from 'react'
import type { ReactElement } from 'react'

import { ScreensConstants } from '@/core/constants'
import { defaultArabicWords } from '@/core/texts'
import { showAlert } from '@/platform/alert/alert'
import { recordedAnalyticsCalls } from '@/platform/analytics/recordingAnalytics'
import { Label } from '@/ui/atoms/Label'

import { renderStep, stepTestHooks } from '../testing/renderStep'
import { ManageMyFavoriteAuthorScreen } from './ManageMyFavoriteAuthorScreen'
import { ManageMyFavoriteTopicsScreen } from './ManageMyFavoriteTopicsScreen'

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }))

// Manage My News beneath, which opens the edit screen under test, as its "+" pill does.
let editRoute = ''
/**
 * Opens the edit screen once, on mount. It stays mounted beneath, so going back to it does not run
 * the effect again and the test can see that the edit screen has closed.
 */
function Manage() {
  const navigation = useNavigation()
  useEffect(() => {
    navigation.navigate(editRoute as never)
  }, [navigation])
  return <Label>إدارة أخباري</Label>
}

// Each screen with its catalogue, the reader's selection and the send it makes. Writers: 350 is
// followed beyond the catalogue's first page (its record comes from the details held), 777 is
// followed but held nowhere. Topics: 555 is a favourite the catalogue lacks.
type Kind = {
  /**
   * Fills `$name` in the title of the test group.
   */
  name: string
  route: string
  ui: ReactElement
  catalogue: RegExp
  rows: { tid: string; name: string }[]
  selectionPath: RegExp
  /**
   * The ids come as numbers and as strings on purpose: a selected 301 has to match the catalogue's
   * '301'.
   */
  selection: { data: { tid: string | number }[] }
  /**
   * Store state present before the render, for records that no stubbed request brings.
   */
  held?: object
  send: RegExp
  /** The analytics event of a save, and the key of its ids. */
  event: string
  idsKey: string
  /** The stored reply of a send of this list, from whichever screen sent it. */
  successType: string
  /** What Save sends after the reader unmarks the first row and marks the second. */
  saved: string
  sentBody: (tid: string) => object
  /**
   * The names as drawn, with HTML entities decoded. Tests rely on the positions: the first is
   * marked at the start, the second and third are not.
   */
  shown: string[]
  /**
   * The shown names that the selection covers. A followed id without a record has no name to show
   * and is missing here.
   */
  marked: string[]
}
/**
 * The selection is 301, 350 and 777. Unmarking 301 and marking 302 gives 302,350,777: 350 is shown
 * from the held details, and 777 is carried along although it is never drawn.
 */
const WRITERS: Kind = {
  name: 'writers',
  route: ScreensConstants.MANAGE_MY_FAVORITE_AUTHOR_SCREEN,
  ui: <ManageMyFavoriteAuthorScreen />,
  catalogue: /applist\/authors\?items_per_page=50$/,
  rows: [
    { tid: '301', name: 'سامي الخطيب' },
    { tid: '302', name: 'ليلى &quot;المنصوري&quot;' },
    { tid: '303', name: 'خالد العمر' },
  ],
  selectionPath: /getFavoriteAuthor$/,
  selection: { data: [{ tid: 301 }, { tid: '350' }, { tid: '777' }] },
  held: {
    allWriters: { allSelectedWritersDetailsList: { rows: [{ tid: '350', name: 'هالة الفارس' }] } },
  },
  send: /addFavoriteAuthor\?tid=/,
  successType: 'SEND_SELECTED_AUTHOR_SUCCESS',
  event: 'Add_Favorite_Authors',
  idsKey: 'favoriteIds',
  saved: '302,350,777',
  sentBody: (tid) => ({ tid, isList: true }),
  shown: ['سامي الخطيب', 'ليلى "المنصوري"', 'خالد العمر', 'هالة الفارس'],
  marked: ['سامي الخطيب', 'هالة الفارس'],
}
/**
 * Here 101 and 555 are selected; swapping 101 for 102 gives 102,555, with the undrawn 555 kept.
 */
const TOPICS: Kind = {
  name: 'topics',
  route: ScreensConstants.MANAGE_MY_FAVORITE_TOPICS_SCREEN,
  ui: <ManageMyFavoriteTopicsScreen />,
  catalogue: /applist\/sections$/,
  rows: [
    { tid: '101', name: 'السياسة' },
    { tid: '102', name: 'الاقتصاد' },
    { tid: '103', name: 'الثقافة' },
  ],
  selectionPath: /getFavoriteTopics$/,
  selection: { data: [{ tid: '101' }, { tid: 555 }] },
  send: /addFavoriteTopics\?tid=/,
  successType: 'SEND_SELECTED_TOPIC_SUCCESS',
  event: 'Add_Interests_Topic',
  idsKey: 'interestsIds',
  saved: '102,555',
  sentBody: (tid) => ({ tid }),
  shown: ['السياسة', 'الاقتصاد', 'الثقافة'],
  marked: ['السياسة'],
}

const screenId = (kind: Kind) =>
  kind === WRITERS ? 'manage-my-favorite-author-screen' : 'manage-my-favorite-topics-screen'

let env: ReturnType<typeof renderStep>
const open = (
  kind: Kind,
  {
    selectionFirst = true,
    catalogueFails = false,
    userId,
  }: { selectionFirst?: boolean; catalogueFails?: boolean; userId?: unknown } = {},
) => {
  // Set before the render, because `Manage` reads it as soon as it mounts.
  editRoute = kind.route
  const login = {
    ...loginOf('reader'),
    loginData: { ...loginOf('reader').loginData, user: { id: userId } },
  }
  // The stack starts on Manage My News, with the edit screen registered beside it. The login is
  // preloaded just for tests that give a user id.
  env = renderStep(kind.ui, {
    name: kind.route,
    initialRouteName: ScreensConstants.MANAGE_MY_NEWS_SCREEN,
    screens: { [ScreensConstants.MANAGE_MY_NEWS_SCREEN]: Manage },
    preloadedState: userId === undefined ? kind.held : { ...kind.held, login },
  })
  // The one-time failure is registered ahead of the lasting reply, so the first request fails and
  // a retry succeeds.
  if (catalogueFails) env.plain.onGet(kind.catalogue).replyOnce(500, { message: 'تعذر' })
  env.plain.onGet(kind.catalogue).reply(200, { rows: kind.rows, pager: {} })
  // Left out when a test wants to delay the selection or make it fail with a stub of its own.
  if (selectionFirst) env.plain.onPost(kind.selectionPath).reply(200, kind.selection)
}
stepTestHooks(() => env)

const save = () => screen.getByTestId('nextButtonTestId')
/**
 * Climbs from the text to the nearest ancestor that carries an accessibility state and reads its
 * selected flag. A name with no such ancestor counts as unmarked.
 */
const isMarked = (name: string) => {
  let node = screen.getByText(name).parent
  while (node && node.props.accessibilityState === undefined) node = node.parent
  return node?.props.accessibilityState?.selected === true
}
const alerted = () => {
  act(() => jest.runOnlyPendingTimers())
  return jest.mocked(showAlert).mock.calls.map(([title]) => title)
}
/**
 * The store can hold a plain array in place of a reply with rows. That gives undefined, so a wait
 * on the length keeps trying until the reply is in.
 */
const catalogueRows = (kind: Kind) => {
  const state = env.store.getState()
  const held =
    kind === WRITERS
      ? state.allWriters.allWritersData
      : state.allSiteCategories.allSiteCategoriesData
  return Array.isArray(held) ? undefined : held.rows
}
/**
 * The selection is read with a POST too, so the history is narrowed to the sends of this list
 * before the bodies are parsed.
 */
const sentTids = (kind: Kind) =>
  env.plain.history.post.filter((r) => kind.send.test(r.url ?? '')).map((r) => JSON.parse(r.data))

describe.each([WRITERS, TOPICS])('the $name edit screen', (kind) => {
  it('offers its catalogue with the reader’s picks marked, and saves the whole list, what it does not show included', async () => {
    open(kind)
    for (const name of kind.shown) expect(await screen.findByText(name)).toBeOnTheScreen()
    await waitFor(() => expect(kind.shown.filter(isMarked)).toEqual(kind.marked))
    fireEvent.press(screen.getByText(kind.shown[0]))
    fireEvent.press(screen.getByText(kind.shown[1]))
    env.plain.onPost(kind.send).reply(200, { message: { code: 200, message: 'تم' } })
    fireEvent.press(save())
    // The closing of the screen is the sign that the save was accepted; the requests are checked
    // after it.
    await waitFor(() => expect(screen.queryByTestId(screenId(kind))).toBeNull())
    expect(screen.getByText('إدارة أخباري')).toBeOnTheScreen()
    expect(sentTids(kind)).toEqual([kind.sentBody(kind.saved)])
    expect(env.plain.history.post.find((r) => kind.send.test(r.url ?? ''))?.url).toMatch(
      new RegExp(`tid=${kind.saved}$`),
    )
  })

  it('offers nothing to pick nor Save until the reader’s own list has come, then marks it', async () => {
    const selection = deferredReply()
    open(kind, { selectionFirst: false })
    env.plain.onPost(kind.selectionPath).reply(selection.handler)
    // The catalogue is in, and still nothing is offered.
    await waitFor(() => expect(catalogueRows(kind)).toHaveLength(kind.rows.length))
    // An unmarked name serves as the probe: the catalogue alone must not bring it on screen.
    expect(screen.queryByText(kind.shown[1])).toBeNull()
    expect(save()).toBeDisabled()
    await act(async () => selection.release([200, kind.selection]))
    await waitFor(() => expect(kind.shown.filter(isMarked)).toEqual(kind.marked))
    // Save needs marks, not changes: the untouched selection can be saved as it stands.
    expect(save()).toBeEnabled()
  })

  it.each([
    ['an error status', (path: RegExp) => env.plain.onPost(path).replyOnce(500, {})],
    ['no reply', (path: RegExp) => env.plain.onPost(path).networkErrorOnce()],
  ])(
    'when the reader’s own list fails (%s) shows the failure with a retry, never Save, and the retry brings the marks',
    async (_, fail) => {
      open(kind, { selectionFirst: false })
      fail(kind.selectionPath)
      env.plain.onPost(kind.selectionPath).reply(200, kind.selection)
      const retry = await screen.findByTestId(`${screenId(kind)}-failure-retry`)
      // The failure takes the place of the button altogether, whereas a selection still on its way
      // leaves it visible but disabled.
      expect(screen.queryByTestId('nextButtonTestId')).toBeNull()
      expect(screen.queryByText(kind.shown[1])).toBeNull()
      fireEvent.press(retry)
      await waitFor(() => expect(kind.shown.filter(isMarked)).toEqual(kind.marked))
      expect(save()).toBeEnabled()
      expect(sentTids(kind)).toEqual([])
    },
  )

  it('stays open for a reply that is not the answer to its own Save, and acts on its own once', async () => {
    open(kind)
    await waitFor(() => expect(isMarked(kind.marked[0])).toBe(true))
    fireEvent.press(screen.getByText(kind.shown[2]))
    // The answer to a removal sent from Manage My News just before "+" was pressed.
    act(() => {
      // Puts an accepted reply into the store without a request. The screen has sent nothing yet,
      // so it must neither close nor lose the mark just made.
      env.store.dispatch({ type: kind.successType, payload: { saveData: { code: 200 } } })
    })
    expect(screen.getByTestId(screenId(kind))).toBeOnTheScreen()
    expect(isMarked(kind.shown[2])).toBe(true)
    expect(alerted()).toEqual([])

    // A refusal is used for the screen's own answer because it leaves the screen open, which the
    // second stray reply below needs.
    env.plain.onPost(kind.send).replyOnce(200, { message: { code: 422, message: 'غير موجود' } })
    fireEvent.press(save())
    await waitFor(() => expect(alerted()).toEqual(['غير موجود']))
    // A later stray reply is not taken for the one already told.
    act(() => {
      // Were the screen still waiting after the refusal, this code 200 would close it.
      env.store.dispatch({ type: kind.successType, payload: { saveData: { code: 200 } } })
    })
    expect(screen.getByTestId(screenId(kind))).toBeOnTheScreen()
    expect(alerted()).toEqual(['غير موجود'])
  })

  it.each([
    ['digits', '7'],
    ['a number', 7],
  ])('logs the save with the reader’s id as a number (given as %s)', async (_, id) => {
    open(kind, { userId: id })
    await waitFor(() => expect(isMarked(kind.marked[0])).toBe(true))
    env.plain.onPost(kind.send).reply(200, { message: { code: 200, message: 'تم' } })
    fireEvent.press(save())
    await waitFor(() => expect(screen.queryByTestId(screenId(kind))).toBeNull())
    const [sent] = sentTids(kind)
    // Both forms of the id must end up as the number 7, and the logged ids must equal those in the
    // request body.
    expect(recordedAnalyticsCalls).toContainEqual({
      kind: 'event',
      name: kind.event,
      params: { userId: 7, [kind.idsKey]: sent.tid },
    })
  })

  it('disables Save while nothing is marked', async () => {
    open(kind)
    await waitFor(() => expect(isMarked(kind.marked[0])).toBe(true))
    // The undrawn 777 or 555 is still in the selection at this point, yet Save is disabled: a
    // carried id does not count as a mark the reader can see.
    for (const name of kind.marked) fireEvent.press(screen.getByText(name))
    expect(save()).toBeDisabled()
    // A press on the disabled button; the empty list of sends at the end shows that it did
    // nothing.
    fireEvent.press(save())
    fireEvent.press(screen.getByText(kind.shown[2]))
    expect(save()).toBeEnabled()
    expect(sentTids(kind)).toEqual([])
  })

  // The error status shows the server's own text here, unlike the onboarding step, which shows a
  // general failure text for it.
  it.each([
    [
      'a refusal shows the service’s text',
      (path: RegExp) =>
        env.plain.onPost(path).reply(200, { message: { code: 422, message: 'غير موجود' } }),
      'غير موجود',
    ],
    [
      'an error reply shows the server’s text',
      (path: RegExp) => env.plain.onPost(path).reply(500, { message: 'الخدمة متوقفة' }),
      'الخدمة متوقفة',
    ],
    [
      'no reply says there is no connection',
      (path: RegExp) => env.plain.onPost(path).networkError(),
      defaultArabicWords.common.noInternetConnection,
    ],
  ])('%s, and the screen keeps the picks with Save usable', async (_, fail, title) => {
    open(kind)
    await waitFor(() => expect(isMarked(kind.marked[0])).toBe(true))
    fireEvent.press(screen.getByText(kind.shown[2]))
    fail(kind.send)
    fireEvent.press(save())
    await waitFor(() => expect(alerted()).toEqual([title]))
    expect(screen.getByTestId(screenId(kind))).toBeOnTheScreen()
    expect(isMarked(kind.shown[2])).toBe(true)
    expect(save()).toBeEnabled()
    // The loading overlay must be gone as well, or the enabled Save would still be covered.
    expect(screen.queryByTestId('screen-container-overlay')).toBeNull()
  })

  it('offers a retry when its catalogue does not come, and then shows it', async () => {
    open(kind, { catalogueFails: true })
    const retry = await screen.findByTestId(`${screenId(kind)}-failure-retry`)
    // The retry repeats the selection request along with the catalogue; its stub is a lasting one,
    // so it answers again.
    fireEvent.press(retry)
    expect(await screen.findByText(kind.shown[1])).toBeOnTheScreen()
  })
})
