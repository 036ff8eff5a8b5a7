/*
 * Drives the Manage My News screen through a mocked HTTP layer and a real store and navigator set
 * up by renderStep. Each test calls open(), which renders the screen and registers the default
 * replies, then waits for shown() or its own condition before pressing anything. What is checked
 * is the drawn names, the requests recorded in the mock's history, and the alerts raised. The env
 * variable is shared by the helpers and replaced by each open(), so no helper that reads it works
 * before that call.
 */
import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { StyleSheet } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { defaultArabicWords } from '@/core/texts'
import { showAlert } from '@/platform/alert/alert'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

import { renderStep } from '../testing/renderStep'
import { ManageMyNewsScreen } from './ManageMyNewsScreen'
import { holdScreen } from '@/core/metrics/testing/screenOrientation'

// Replaces the platform alert with a spy, so failure messages can be read from its calls. The
// removal question is a modal drawn in the tree and is not affected.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }))

// Followed in this order; 999 has no record in the details reply.
const FOLLOWED = { data: [{ tid: 340 }, { tid: '301' }, { tid: '999' }] }
/**
 * Listed in the opposite order to the followed ids, so a screen that drew the reply as it came
 * would fail. The ids also mix numbers and strings, and one name holds HTML entities that must be
 * decoded before it is drawn.
 */
const WRITER_RECORDS = [
  { tid: '301', name: 'سامي الخطيب', field_opinion_writer_photo_export: '/w/301.png' },
  { tid: '340', name: 'ليلى &quot;المنصوري&quot;', field_opinion_writer_photo_export: '' },
]
// 555 is a favourite the catalogue no longer lists.
const FAVOURITES = { data: [{ tid: '103' }, { tid: '555' }, { tid: 101 }] }
/**
 * Topic 102 is in the catalogue but is no favourite, so it must not appear among the drawn topics.
 */
const CATALOGUE = [
  { tid: '101', name: 'السياسة' },
  { tid: '102', name: 'الاقتصاد' },
  { tid: '103', name: 'الثقافة &amp; الفنون' },
]

/**
 * A minimal edit screen that can go back, which lets a test return to the screen under test.
 */
function EditWriters() {
  const navigation = useNavigation()
  return (
    <FixedTouchable testID="edit-return" onPress={() => navigation.goBack()}>
      <Label>تعديل الكتاب</Label>
    </FixedTouchable>
  )
}
function EditTopics() {
  return <Label>تعديل المواضيع</Label>
}

let env: ReturnType<typeof renderStep>
/**
 * The mock adapter keeps one lasting reply per method and pattern: registering the same pattern
 * again replaces the earlier reply, while a different pattern that also matches would lose to the
 * one registered first. Overrides in the tests therefore repeat these patterns exactly.
 */
const serve = () => {
  env.plain.onGet(/applist\/authors/).reply(200, { rows: WRITER_RECORDS, pager: {} })
  env.plain.onGet(/applist\/sections/).reply(200, { rows: CATALOGUE, pager: {} })
  env.plain.onPost(/getFavoriteAuthor$/).reply(200, FOLLOWED)
  env.plain.onPost(/getFavoriteTopics$/).reply(200, FAVOURITES)
  env.plain.onGet(/sections\/writer\//).reply(200, { rows: WRITER_RECORDS })
}
/**
 * Replies are registered straight after the render. A test that needs another first reply must
 * override it right after open(), before its first await, or the default may already have been
 * used.
 */
const open = (device: 'phone' | 'tablet' = 'phone') => {
  env = renderStep(<ManageMyNewsScreen />, {
    name: ScreensConstants.MANAGE_MY_NEWS_SCREEN,
    device,
    screens: {
      [ScreensConstants.MANAGE_MY_FAVORITE_AUTHOR_SCREEN]: EditWriters,
      [ScreensConstants.MANAGE_MY_FAVORITE_TOPICS_SCREEN]: EditTopics,
    },
  })
  serve()
}
// Fake timers let alerted() decide when scheduled callbacks run, and the spy is cleared so calls
// from one test are not counted in the next.
beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(showAlert).mockClear()
})
afterEach(() => {
  env.stop()
  jest.useRealTimers()
})

// Also while an edit screen lies on top.
const HIDDEN = { includeHiddenElements: true }
/**
 * Reads the names top to bottom as drawn. An avatar without text gives undefined rather than
 * throwing, so a missing name shows up in the comparison.
 */
const writerNames = () =>
  within(screen.getByTestId('manage-my-favorite-books', HIDDEN))
    .queryAllByTestId('ManageMyNewsScreenID01', HIDDEN)
    .map((avatar) => within(avatar).queryByText(/.+/, HIDDEN)?.props.children)
/**
 * The "+" pill is a button as well, so it is filtered out by its testID before the names are read.
 */
const topicNames = () =>
  within(screen.getByTestId('manage-my-favorite-topics', HIDDEN))
    .queryAllByRole('button', HIDDEN)
    .filter((tag) => tag.props.testID !== 'continueId')
    .map((tag) => within(tag).getByText(/.+/, HIDDEN).props.children)
/**
 * The settled state the tests start from: followed ids 340, 301, 999 give two writers because 999
 * has no record, and favourites 103, 555, 101 give two topics because 555 is not in the catalogue.
 */
const shown = async () => {
  await waitFor(() => expect(writerNames()).toEqual(['ليلى "المنصوري"', 'سامي الخطيب']))
  await waitFor(() => expect(topicNames()).toEqual(['الثقافة & الفنون', 'السياسة']))
}
/**
 * The history records a request whether it is then answered, refused or fails, so this counts
 * attempts and not successes.
 */
const sent = (path: RegExp) =>
  env.plain.history.post.filter((request) => path.test(request.url ?? '')).map((r) => r.url)
const confirm = () => fireEvent.press(screen.getByTestId('AlertModalTO2'))
/**
 * Runs the timers already waiting before reading the spy, so an alert raised from a timer is
 * counted too. Only the title of each call is returned.
 */
const alerted = () => {
  act(() => jest.runOnlyPendingTimers())
  return jest.mocked(showAlert).mock.calls.map(([title]) => title)
}
const pressWriter = (name: string) => fireEvent.press(screen.getByText(name))
const pressTopic = (name: string) => fireEvent.press(screen.getByText(name))

describe('Manage My News', () => {
  it('shows the followed writers and favourite topics in the order of the selections', async () => {
    open()
    await shown()
    // The details are asked for every followed id, "+"-joined, a page of 100.
    expect(env.plain.history.get.map((r) => r.url)).toContainEqual(
      expect.stringMatching(/sections\/writer\/340\+301\+999\?items_per_page=100$/),
    )
  })

  // Either read failing alone is enough to bring up the retry notice; the other list is served
  // normally in both cases.
  it.each([
    ['the followed writers, unanswered', /getFavoriteAuthor$/, FOLLOWED, 'none'],
    ['the favourite topics, refused with an error status', /getFavoriteTopics$/, FAVOURITES, 500],
  ] as const)(
    '%s: a retry above the lists asks again and draws them',
    async (_, path, reply, failure) => {
      open()
      if (failure === 'none') env.plain.onPost(path).networkError()
      else env.plain.onPost(path).reply(failure, {})
      await screen.findByTestId('manage-my-news-failure')
      // The working reply goes in before the retry is pressed, so the second round of reads
      // succeeds and the notice has to disappear.
      env.plain.onPost(path).reply(200, reply)
      fireEvent.press(screen.getByTestId('manage-my-news-failure-retry'))
      await shown()
      expect(screen.queryByTestId('manage-my-news-failure')).toBeNull()
    },
  )

  it('shows only titles and pills with nothing followed', async () => {
    open()
    env.plain.onPost(/getFavoriteAuthor$/).reply(200, { data: [] })
    env.plain.onPost(/getFavoriteTopics$/).reply(200, { data: [] })
    // Waits on the store and not on the screen, because empty lists look the same before and after
    // the replies arrive.
    await waitFor(() =>
      expect(env.store.getState().allWriters.selectedAuthorsData).toEqual({ data: [] }),
    )
    expect(writerNames()).toEqual([])
    expect(topicNames()).toEqual([])
    expect(screen.getAllByTestId('continueId')).toHaveLength(2)
  })

  // The removed rows are 340 and 101, so the lists to send are 301,999 and 103,555. Ids 999 and
  // 555 have no row on screen, and leaving them out would silently unfollow them.
  it.each([
    [
      'writer',
      () => pressWriter('ليلى "المنصوري"'),
      'هل تريد إزالة الكاتب',
      /addFavoriteAuthor\?tid=301,999$/,
      { tid: '301,999', isList: true },
      /getFavoriteAuthor$/,
      { data: [{ tid: '301' }, { tid: '999' }] },
    ],
    [
      'topic',
      () => pressTopic('السياسة'),
      'هل تريد إزالة الموضوع',
      /addFavoriteTopics\?tid=103,555$/,
      { tid: '103,555' },
      /getFavoriteTopics$/,
      { data: [{ tid: '103' }, { tid: '555' }] },
    ],
  ])(
    'removes a %s after confirmation, sending the rest of the list with what is not shown',
    async (kind, press, question, path, body, selection, kept) => {
      open()
      await shown()
      // The service keeps the list it is sent.
      env.plain.onPost(path).reply(() => {
        // The list reply changes only when the removal is accepted, so a read made earlier still
        // returns the full list and a later one returns the shortened list.
        env.plain.onPost(selection).reply(200, kept)
        return [200, { message: { code: 200, message: 'تم' } }]
      })
      press()
      expect(screen.getByText(question)).toBeOnTheScreen()
      expect(screen.getByText('للتأكيد')).toBeOnTheScreen()
      // Remembers how many posts were made before the confirmation, so the slice below sees only
      // the reads that follow it.
      const asked = env.plain.history.post.length
      confirm()
      await waitFor(() => expect(sent(path)).toHaveLength(1))
      expect(JSON.parse(env.plain.history.post.find((r) => path.test(r.url ?? ''))?.data)).toEqual(
        body,
      )
      // Checked here once the removal has been sent and again below once the list has been asked
      // for anew, so the row may not reappear in between.
      if (kind === 'writer') expect(writerNames()).toEqual(['سامي الخطيب'])
      else expect(topicNames()).toEqual(['الثقافة & الفنون'])
      // The answer brings the service's lists again.
      await waitFor(() =>
        expect(env.plain.history.post.slice(asked).some((r) => selection.test(r.url ?? ''))).toBe(
          true,
        ),
      )
      if (kind === 'writer') expect(writerNames()).toEqual(['سامي الخطيب'])
      else expect(topicNames()).toEqual(['الثقافة & الفنون'])
      // A removal that succeeds must not raise an alert.
      expect(alerted()).toEqual([])
    },
  )

  it('sends nothing when the confirmation is closed', async () => {
    open()
    await shown()
    pressWriter('سامي الخطيب')
    fireEvent.press(screen.getByTestId('AlertModalTO1'))
    // Waiting for the modal to leave gives a wrongly sent request time to show up in the history.
    await waitFor(() => expect(screen.queryByTestId('alert-modal')).toBeNull())
    expect(sent(/addFavorite/)).toEqual([])
    expect(writerNames()).toEqual(['ليلى "المنصوري"', 'سامي الخطيب'])
  })

  // With a single followed id, what is kept is an empty list. It still has to be sent, with
  // nothing after "tid=", or the last entry could never be removed.
  it.each([
    ['writer', { data: [{ tid: '301' }] }, /getFavoriteAuthor$/, /addFavoriteAuthor\?tid=$/],
    ['topic', { data: [{ tid: '101' }] }, /getFavoriteTopics$/, /addFavoriteTopics\?tid=$/],
  ])('removing the only %s sends the empty list', async (kind, only, selection, path) => {
    open()
    env.plain.onPost(selection).reply(200, only)
    env.plain.onPost(path).reply(200, { message: { code: 200, message: 'تم' } })
    if (kind === 'writer') {
      await waitFor(() => expect(writerNames()).toEqual(['سامي الخطيب']))
      pressWriter('سامي الخطيب')
    } else {
      await waitFor(() => expect(topicNames()).toEqual(['السياسة']))
      pressTopic('السياسة')
    }
    confirm()
    await waitFor(() => expect(sent(path)).toHaveLength(1))
  })

  const NO_CONNECTION = defaultArabicWords.common.noInternetConnection
  type Fail = (path: RegExp) => void
  // The HTTP status is 200 here and the refusal is only in the body's code, so success cannot be
  // judged by status alone. The body's message is expected as the alert title.
  const refused: Fail = (path) =>
    env.plain.onPost(path).reply(200, { message: { code: 422, message: 'الكاتب غير موجود' } })
  const errorReply: Fail = (path) => env.plain.onPost(path).reply(500, { message: 'الخدمة متوقفة' })
  // Without a response there is no message from the service, so the app's own no-connection text
  // is expected.
  const noReply: Fail = (path) => env.plain.onPost(path).networkError()
  describe.each([
    ['writer', () => pressWriter('ليلى "المنصوري"'), /addFavoriteAuthor/],
    ['topic', () => pressTopic('السياسة'), /addFavoriteTopics/],
  ])('a %s removal that does not happen', (kind, press, path) => {
    it.each([
      ['refused', refused, 'الكاتب غير موجود'],
      ['failed with an error reply', errorReply, 'الخدمة متوقفة'],
      ['left unanswered', noReply, NO_CONNECTION],
    ])('%s is put back and the reader told', async (_, fail, title) => {
      open()
      await shown()
      fail(path)
      press()
      confirm()
      // The whole array is compared, so the reader must be told exactly once.
      await waitFor(() => expect(alerted()).toEqual([title]))
      if (kind === 'writer') expect(writerNames()).toEqual(['ليلى "المنصوري"', 'سامي الخطيب'])
      else expect(topicNames()).toEqual(['الثقافة & الفنون', 'السياسة'])
      expect(screen.queryByTestId('screen-container-overlay')).toBeNull()
    })
  })

  it('a second removal before the service’s list is back does not bring back the first', async () => {
    open()
    await shown()
    env.plain.onPost(/addFavoriteTopics/).reply(200, { message: { code: 200, message: 'تم' } })
    // The list asked after the first answer is not back yet.
    env.plain.onPost(/getFavoriteTopics$/).reply(() => new Promise(() => undefined))
    pressTopic('السياسة')
    confirm()
    await waitFor(() => expect(sent(/addFavoriteTopics/)).toHaveLength(1))
    pressTopic('الثقافة & الفنون')
    confirm()
    // Starting from 103, 555, 101, the first removal sends 103,555 and the second must build on
    // that and send 555. Working from the service's old list would send 555,101 and restore the
    // first topic.
    await waitFor(() =>
      expect(sent(/addFavoriteTopics/)).toEqual([
        expect.stringMatching(/tid=103,555$/),
        expect.stringMatching(/tid=555$/),
      ]),
    )
  })

  // The number is the position of the pill on screen: 0 belongs to the writers, 1 to the topics.
  // Only the writers' pill empties its own section on the way out.
  it.each([
    ['writers', 0, 'تعديل الكتاب', () => expect(writerNames()).toEqual([])],
    [
      'topics',
      1,
      'تعديل المواضيع',
      () => expect(topicNames()).toEqual(['الثقافة & الفنون', 'السياسة']),
    ],
  ])(
    'the %s pill clears both send results and opens its edit screen',
    async (_, index, opened, sectionAfter) => {
      open()
      await shown()
      // Puts a finished topic send in the store, so there is a result for the pill to clear.
      act(() => {
        env.store.dispatch({
          type: 'SEND_SELECTED_TOPIC_SUCCESS',
          payload: { saveData: { code: 200 } },
        })
      })
      fireEvent.press(screen.getAllByTestId('continueId')[index])
      expect(await screen.findByText(opened)).toBeOnTheScreen()
      const state = env.store.getState()
      expect(state.allWriters.sendAuthorInfo).toEqual({})
      expect(state.allSiteCategories.sendTopicInfo).toEqual({})
      sectionAfter()
    },
  )

  it('coming back from an edit screen asks for both lists again and shows the writers anew', async () => {
    open()
    await shown()
    fireEvent.press(screen.getAllByTestId('continueId')[0])
    expect(await screen.findByText('تعديل الكتاب')).toBeOnTheScreen()
    expect(writerNames()).toEqual([])
    // Counted while the edit screen is open, so only the requests caused by coming back are
    // compared.
    const asked = env.plain.history.post.length
    fireEvent.press(screen.getByTestId('edit-return'))
    // Only the last part of each address is compared, and the two reads may come in either order
    // or among others.
    await waitFor(() =>
      expect(env.plain.history.post.slice(asked).map((r) => r.url?.split('/').pop())).toEqual(
        expect.arrayContaining(['getFavoriteAuthor', 'getFavoriteTopics']),
      ),
    )
    await shown()
  })

  // Upright, the tablet share of 0.55 applies to the writers; sideways both parts use the equal
  // half style.
  it.each([
    ['a tablet held upright', 'portrait', [0.55, 0.5]],
    ['a tablet held sideways', 'landscape', [0.5, 0.5]],
  ] as const)(
    'on %s shares the height between the writers and the topics',
    async (_, orientation, flex) => {
      // The orientation is fixed before the render so the first layout already uses it, and it is
      // given back at the end for the tests that follow.
      const restore = holdScreen(orientation)
      open('tablet')
      await shown()
      const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex
      expect([flexOf('manage-writers-part'), flexOf('manage-topics-part')]).toEqual(flex)
      restore()
    },
  )
})
