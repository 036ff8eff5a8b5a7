import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { AxiosRequestConfig } from 'axios'

import { renderMediaScreen } from '../testing/mediaHarness'
import { CartoonList } from './CartoonList'
import { VideoScreen } from './VideoScreen'

jest.mock('@/platform/audioPlayer/audioPlayer', () => ({ audioPlayer: {} }))

let view: ReturnType<typeof renderMediaScreen>
afterEach(() => view?.cleanUp())

const GENERAL = 'حدث خطأ أثناء عرض هذه الصفحة'
const NO_CONNECTION = 'لا يوجد اتصال بالإنترنت'

// How a reply is refused: a body no reader can use, an error status, or no reply at all.
type Refusal = [number, unknown] | 'drop'
const refusals: [string, Refusal, string][] = [
  ['a 200 null', [200, null], GENERAL],
  ['a 200 without its rows', [200, { rows: 'x' }], GENERAL],
  ['a 500', [500, {}], GENERAL],
  ['no reply', 'drop', NO_CONNECTION],
]

/** Refuses the first request whose address holds `path`; the later ones reach the service. */
const refuseFirst = (path: string, refusal: Refusal) => {
  let isRefused = false
  return (config: AxiosRequestConfig) => {
    if (isRefused || !String(config.url).includes(path)) return undefined
    isRefused = true
    return refusal
  }
}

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
        override: refuseFirst(path, refusal),
      })
      expect(await screen.findByText(text)).toBeOnTheScreen()
      expect(screen.queryAllByTestId(row)).toHaveLength(0)
      fireEvent.press(screen.getByText('حاول مرة اخرى'))
      await waitFor(() => expect(screen.queryAllByTestId(row).length).toBeGreaterThan(0))
      expect(screen.queryByText(text)).toBeNull()
    },
  )
})
