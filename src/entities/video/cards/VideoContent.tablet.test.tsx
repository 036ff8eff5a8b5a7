/*
 * Renders the tablet video strip against a fake network and a mocked share call, then presses its
 * cards, play marks and share controls. The share tests run the app's sagas too, so a press is
 * followed from the dispatched action through the node request to the link handed over. The rest
 * check the drawn tree, the records passed to the owner and the shared title height.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { shareLink } from '@/platform/share/share'
import { fakeNetwork, nestedButtons, renderWithProviders } from '@test-utils'

import type { VideoRecord } from '../types'
import { VideoContent } from './VideoContent'

// The strip is drawn on tablets only; the device kind is read once at start-up.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))
jest.mock('@/platform/share/share', () => ({ shareLink: jest.fn() }))
const share = jest.mocked(shareLink)

/**
 * The first title carries an HTML entity, so the tests can see it decoded; the second record has
 * no duration field.
 */
const videos: VideoRecord[] = [
  { nid: '11', title: 'سباق &amp; الخيل', mediaId: 'Ab12', field_jwplayerinfo_export: 'x|125' },
  { nid: '12', title: 'الفيديو الثاني', mediaId: 'Cd34' },
]

let net: ReturnType<typeof fakeNetwork>
beforeEach(() => {
  net = fakeNetwork()
  // The reset drops recorded calls and the resolved value alike, so the value is set again before
  // each test; otherwise call counts would run on from one test to the next.
  share.mockReset().mockResolvedValue('shared')
})
afterEach(() => net.restore())

describe('VideoContent', () => {
  it('draws no button inside another', () => {
    renderWithProviders(<VideoContent data={videos} onPress={jest.fn()} />)
    expect(screen.getAllByTestId('shareId')).toHaveLength(videos.length)
    expect(nestedButtons(screen.root)).toEqual([])
  })

  it('hands the pressed record to its owner, from the card and from its play icon', () => {
    const onPress = jest.fn()
    renderWithProviders(<VideoContent data={videos} onPress={onPress} />)
    expect(screen.getByTestId('videoContentTitleId')).toHaveTextContent('محتوي فيديو')
    expect(screen.getByText('سباق & الخيل')).toBeTruthy()
    fireEvent.press(screen.getAllByTestId('videoContentPressId')[1])
    fireEvent.press(screen.getAllByTestId('image-with-icon-play')[0])
    // The exact call list shows that each press reports once, with its own row's record: the
    // second card first, then the first play mark.
    expect(onPress.mock.calls).toEqual([[videos[1]], [videos[0]]])
  })

  it('ignores presses without an owner', () => {
    renderWithProviders(<VideoContent data={videos} />)
    expect(() => fireEvent.press(screen.getAllByTestId('videoContentPressId')[0])).not.toThrow()
  })

  it.each([
    [
      'the short link first',
      [
        200,
        {
          rows: [
            {
              title: 'ع',
              field_shorturl_export: 'https://s.example/1',
              link_node: 'https://n.example/1',
            },
          ],
        },
      ],
      'https://s.example/1',
    ],
    [
      'the node link without a short one',
      [200, { rows: [{ title: 'ع', link_node: 'https://n.example/1' }] }],
      'https://n.example/1',
    ],
    ['nothing for a node without rows', [200, { rows: [] }], null],
    ['nothing when the node fails', [500, {}], null],
  ] as const)('shares %s', async (_, reply, url) => {
    // The nid in the pattern ties the reply to the first video, whose share control is pressed
    // below.
    net.cached.onGet(/videonode\/11$/).reply(reply[0], reply[1])
    renderWithProviders(<VideoContent data={videos} />, { saga: 'app' })
    fireEvent.press(screen.getAllByTestId('shareId')[0])
    await waitFor(() =>
      expect(net.gets().some((c) => /videonode\/11$/.test(String(c.url)))).toBe(true),
    )
    // The wait above shows only that the request went out. This empty act lets pending promise
    // work run, so the check that nothing was shared does not pass merely by looking too early.
    await act(async () => {})
    if (url === null) expect(share).not.toHaveBeenCalled()
    else expect(share).toHaveBeenCalledWith({ title: 'ع', url, subject: 'ع' })
  })

  it('shares the node of the video pressed, once per press', async () => {
    net.cached.onGet(/videonode\/12$/).reply(200, {
      rows: [{ title: 'ب', link_node: 'https://n.example/2' }],
    })
    renderWithProviders(<VideoContent data={videos} />, { saga: 'app' })
    // Two quick presses must give two shares, so neither may cancel or swallow the other.
    fireEvent.press(screen.getAllByTestId('shareId')[1])
    fireEvent.press(screen.getAllByTestId('shareId')[1])
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2))
    expect(share).toHaveBeenCalledWith({ title: 'ب', url: 'https://n.example/2', subject: 'ب' })
  })

  it('gives every title the height of the first one that wrapped', () => {
    renderWithProviders(<VideoContent data={videos} />)
    const titleOf = (text: string) => screen.getByText(text)
    // Three lines arrive first and fix the height at 35 * 3 = 105 before scaling; the later report
    // of two must not bring it down to 70.
    fireEvent(titleOf('سباق & الخيل'), 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } })
    fireEvent(titleOf('الفيديو الثاني'), 'textLayout', { nativeEvent: { lines: [{}, {}] } })
    for (const text of ['سباق & الخيل', 'الفيديو الثاني']) {
      expect(StyleSheet.flatten(titleOf(text).props.style).height).toBe(normalize(105))
    }
  })
})
