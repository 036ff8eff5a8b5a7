/*
 * Checks how the media lists recover from a refused reply, on the first request and on a later
 * page. Each case renders a screen with an override from `refuseFirst`, waits for the failure
 * text, presses retry and expects the rows, since only the first matching request is refused. The
 * same four refusals run against every list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { AxiosRequestConfig } from 'axios'

import { reachListEnd, renderMediaScreen } from '../testing/mediaHarness'
import { CartoonList } from './CartoonList'
import { VideoScreen } from './VideoScreen'

let view: ReturnType<typeof renderMediaScreen>
// `view` is still unset if the first render throws, hence the optional call.
afterEach(() => view?.cleanUp())

const GENERAL = 'حدث خطأ أثناء عرض هذه الصفحة'
const NO_CONNECTION = 'لا يوجد اتصال بالإنترنت'

// How a reply is refused: a body no reader can use, an error status, or no reply at all.
type Refusal = [number, unknown] | 'drop'
/**
 * Name, refusal and expected text. Anything that was answered, even with status 200, shows the
 * general text; only a missing reply speaks of the connection.
 */
const refusals: [string, Refusal, string][] = [
  ['a 200 null', [200, null], GENERAL],
  ['a 200 without its rows', [200, { rows: 'x' }], GENERAL],
  ['a 500', [500, {}], GENERAL],
  ['no reply', 'drop', NO_CONNECTION],
]

// The page a list request asks for, in its address or its parameters.
const pageOf = (config: AxiosRequestConfig) =>
  new URL(String(config.url)).searchParams.get('page') ??
  String((config.params as { page?: unknown } | undefined)?.page ?? '')

/** Refuses the first request to `path` (of that page, when given); the later ones get through. */
const refuseFirst = (refusal: Refusal, path: string, page?: string) => {
  // Kept per call of `refuseFirst`, so every test starts with a refusal still to give. Returning
  // `undefined` lets a request through to its normal answer.
  let isRefused = false
  return (config: AxiosRequestConfig) => {
    const isAsked =
      String(config.url).includes(path) && (page === undefined || pageOf(config) === page)
    if (isRefused || !isAsked) return undefined
    isRefused = true
    return refusal
  }
}

// The full paths matter, as they are matched by `includes`: `api/v2/videolist` does not occur in
// `api/v2/docvideolist`, so each case refuses one list and the other loads.
describe.each([
  ['the video tab', <VideoScreen key="v" />, 'api/v2/videolist', 'video_screen_id'],
  [
    'the documentary',
    <VideoScreen key="d" />,
    'api/v2/docvideolist',
    'video_documentary_screen_id',
  ],
  ['the cartoon archive', <CartoonList key="c" />, 'api/v2/cartoonlist', 'cartoon-row'],
])('%s, its reply refused', (_, ui, path, row) => {
  it.each(refusals)(
    'after %s shows the failure text, and its retry draws it',
    async (__, refusal, text) => {
      view = renderMediaScreen(ui, {
        params: { title: 'كاريكاتير' },
        override: refuseFirst(refusal, path),
      })
      expect(await screen.findByText(text)).toBeOnTheScreen()
      expect(screen.queryAllByTestId(row)).toHaveLength(0)
      // `getByText` throws on two matches, so this also requires a single retry on screen.
      fireEvent.press(screen.getByText('حاول مرة اخرى'))
      await waitFor(() => expect(screen.queryAllByTestId(row).length).toBeGreaterThan(0))
      expect(screen.queryByText(text)).toBeNull()
    },
  )
})

// The documentary is absent here because the tab asks for one page of it only.
describe.each([
  [
    'the video tab',
    <VideoScreen key="v" />,
    'api/v2/videolist',
    'video_Item_FlatList1',
    'video_screen_id',
  ],
  [
    'the cartoon archive',
    <CartoonList key="c" />,
    'api/v2/cartoonlist',
    'cartoon_list',
    'cartoon-row',
  ],
])('%s, a later page refused', (_, ui, path, list, row) => {
  it.each(refusals)(
    'after %s says so under the rows, and its retry adds the page',
    async (__, refusal, text) => {
      // Pages count from '0', so '1' is the second page: the first ten rows arrive, and the
      // refusal waits for the list's end.
      view = renderMediaScreen(ui, { override: refuseFirst(refusal, path, '1') })
      await waitFor(() => expect(screen.getAllByTestId(row)).toHaveLength(10))
      reachListEnd(list)
      expect(await screen.findByText(text)).toBeOnTheScreen()
      // A failed page must leave the rows already there in place.
      expect(screen.getAllByTestId(row)).toHaveLength(10)
      fireEvent.press(screen.getByText('حاول مرة اخرى'))
      // The list draws its first rows only; what it holds is the pages it has.
      await waitFor(() => expect(screen.getByTestId(list).props.data.length).toBeGreaterThan(10))
      expect(screen.queryByText(text)).toBeNull()
    },
  )
})
