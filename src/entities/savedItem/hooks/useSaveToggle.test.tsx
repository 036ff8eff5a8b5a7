/*
 * Presses a small component built on useSaveToggle and follows the press through the store, the
 * bookmark saga and a fake HTTP client. `setup` renders it for a guest or a reader, seeds the
 * saved list and gives back a `press` that also waits for the replies. What `toggle` returned is
 * gathered in the shared `results`, request bodies are read with `posted`, and `mock` and
 * `results` start afresh for each test.
 */
import {
  followStore,
  renderWithProviders,
  settle,
  spyOnAnalyticsEvents,
  testBaseUrls,
} from '@test-utils'
import type { Reader } from '@test-utils'
import { fireEvent, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { client } from '@/core/http/client'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { SAVED_TEXT, ToastHost, UNSAVED_TEXT } from '@/ui/molecules/Toast'

import { showAlert } from '@/platform/alert/alert'

import { getAllBookmark, getBookMarkedSuccess, bookmarkSaga } from '../state/bookmark/slice'
import { useSaveToggle } from './useSaveToggle'
import type { SaveToggleItem, SaveToggleOptions } from './useSaveToggle'

// Jest lifts this call above the imports, so the code that tells of a refused change gets a
// counted mock function and no real alert opens.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }))

const UMS = testBaseUrls().umsUrl
const ADD = `${UMS}api/ums/v1/addBookmarks`
const REMOVE = `${UMS}api/ums/v1/removeBookmarks`
const PARAMETERS = { article_name: 'خبر', article_length: 12 }

const { paramsOf } = spyOnAnalyticsEvents()
let mock: MockAdapter
let detach: () => void = () => undefined
let results: (boolean | null)[]

function SaveMark({ item, options }: { item: SaveToggleItem; options?: SaveToggleOptions }) {
  const { toggle } = useSaveToggle(options)
  return (
    <>
      <FixedTouchable testID="save-mark" onPress={() => results.push(toggle(item))}>
        <Label>حفظ</Label>
      </FixedTouchable>
      <ToastHost />
    </>
  )
}

function setup(
  reader: Reader,
  item: Partial<SaveToggleItem> = {},
  { saved = [] as string[], options }: { saved?: string[]; options?: SaveToggleOptions } = {},
) {
  const view = renderWithProviders(
    <SaveMark item={{ nid: '42', bundle: 'article', ...item }} options={options} />,
    { reader, saga: bookmarkSaga },
  )
  detach = followStore(view.store)
  // The list can be filled after the render because `toggle` reads the store when pressed, not
  // what the render saw.
  view.store.dispatch(getBookMarkedSuccess({ bookmarkedInfo: saved.map((nid) => ({ nid })) }))
  const press = async () => {
    fireEvent.press(screen.getByTestId('save-mark'))
    await settle()
  }
  const savedIds = () => getAllBookmark(view.store.getState()).map((entry) => String(entry.nid))
  return { ...view, press, savedIds }
}

/**
 * Axios hands the adapter the body as JSON text, so it is parsed before it is compared.
 */
const posted = (url: string) =>
  mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data))

beforeEach(() => {
  mock = new MockAdapter(client)
  mock.onPost(/tovrik\/logger/).reply(200)
  results = []
  // The mock function outlives a single test, so calls left over would spoil the count of 1 in the
  // refusal test.
  jest.mocked(showAlert).mockClear()
})
afterEach(() => {
  mock.restore()
  detach()
})

describe('useSaveToggle', () => {
  it('asks a guest to sign up and sends, logs and changes nothing', async () => {
    const onGuest = jest.fn()
    const { press, savedIds } = setup(
      'guest',
      { eventParameters: PARAMETERS },
      {
        options: { onGuest, hasToast: true },
      },
    )
    await press()
    expect(onGuest).toHaveBeenCalledTimes(1)
    expect(results).toEqual([null])
    // Logger posts are left out of the count; what must stay away is a save or a removal.
    expect(mock.history.post.filter((r) => !/tovrik/.test(r.url ?? ''))).toEqual([])
    expect(paramsOf('article_save')).toEqual([])
    expect(savedIds()).toEqual([])
    expect(screen.queryByText(SAVED_TEXT)).toBeNull()
  })

  it('opens the frame’s sign-up sheet for a guest when the caller has no prompt of its own', async () => {
    const { press } = setup('guest')
    await press()
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
  })

  it.each([
    ['saves an unsaved item', [] as string[], ADD, 'article_save', ['42']],
    ['removes a saved item', ['42'], REMOVE, 'article_unsave', []],
  ])(
    'for a reader %s: the list changes at once, the request and the event go out',
    async (_, saved, url, event, after) => {
      mock.onPost(url).reply(200, { status: 'ok' })
      const { press, savedIds } = setup(
        'reader',
        { bundle: 'album', eventParameters: PARAMETERS },
        { saved },
      )
      await press()
      expect(results).toEqual([url === ADD])
      expect(savedIds()).toEqual(after)
      // The removal sends the id alone, though the item carries the bundle "album".
      expect(posted(url)).toEqual([url === ADD ? { nid: '42', bundle: 'album' } : { nid: '42' }])
      expect(paramsOf(event)).toEqual([PARAMETERS])
    },
  )

  it('logs no save event without parameters and sends nothing for an item without an id', async () => {
    mock.onPost(ADD).reply(200, {})
    const first = setup('reader')
    await first.press()
    expect(posted(ADD)).toHaveLength(1)
    expect(paramsOf('article_save')).toEqual([])
    // The first view has to go before the second: `detach` holds one function only, and the second
    // `setup` would overwrite it.
    first.unmount()
    detach()

    // A blank id passes as text but is empty once trimmed, so `toggle` gives null and the post
    // count stays at 1.
    const second = setup('reader', { nid: ' ' })
    await second.press()
    expect(results).toEqual([true, null])
    expect(posted(ADD)).toHaveLength(1)
  })

  it.each([
    ['save', [] as string[], ADD, SAVED_TEXT],
    ['removal', ['42'], REMOVE, UNSAVED_TEXT],
  ])('tells a %s in a toast when asked', async (_, saved, url, text) => {
    mock.onPost(url).reply(200, {})
    const { press } = setup('reader', {}, { saved, options: { hasToast: true } })
    await press()
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it.each([
    ['save', [] as string[], ADD, [] as string[]],
    ['removal', ['42'], REMOVE, ['42']],
  ])('rolls a refused %s back and tells the reader', async (_, saved, url, after) => {
    // The save goes from [] to ['42'] and back to [], the removal from ['42'] to [] and back, all
    // within the `settle` of the press.
    mock.onPost(url).reply(500)
    const { press, savedIds } = setup('reader', {}, { saved })
    await press()
    expect(savedIds()).toEqual(after)
    expect(showAlert).toHaveBeenCalledTimes(1)
  })
})
