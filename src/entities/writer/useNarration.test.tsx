/*
 * Checks narration lookup from a mounted card down to the faked network. Each test sets its
 * replies, renders cards, lets pending work settle, then reads the request history or the text on
 * screen. The network fake is made anew before each test and restored after it.
 */
import { screen } from '@testing-library/react-native'
import { deferredReply, fakeNetwork, renderWithProviders, settle } from '@test-utils'

import { GET_JW_MEDIA_PLAYER_URL } from '@/core/http/baseUrls'
import { Label } from '@/ui/atoms/Label'

import { useNarratedMedia } from './useNarration'

/**
 * Joins title and length with "|", missing values as empty text, so a card without a record shows
 * the bar alone.
 */
function Card({ mediaId, testID }: { mediaId: unknown; testID: string }) {
  const { media, length } = useNarratedMedia(mediaId)
  return <Label testID={testID}>{`${String(media.title ?? '')}|${length ?? ''}`}</Label>
}

/**
 * The duration counts seconds: 65 shows as 01:05, and 3725 (3600 + 120 + 5) as 01:02:05.
 */
const record = (title: string, duration: number) => ({ title, playlist: [{ duration }] })

describe('a card’s narration record', () => {
  let net: ReturnType<typeof fakeNetwork>
  beforeEach(() => {
    net = fakeNetwork()
  })
  afterEach(() => net.restore())

  it('is asked for once the card shows, and a card that goes ends the request', async () => {
    // Holding the reply keeps the request in flight, so unmounting has something to abort.
    const reply = deferredReply()
    net.plain.onGet(`${GET_JW_MEDIA_PLAYER_URL}Jw000001`).reply(reply.handler)
    const view = renderWithProviders(<Card mediaId="Jw000001" testID="a" />, { saga: 'app' })
    await settle()
    expect(net.plain.history.get).toHaveLength(1)
    const sent = net.plain.history.get[0].signal as AbortSignal
    expect(sent.aborted).toBe(false)
    view.unmount()
    expect(sent.aborted).toBe(true)
    reply.release([200, { title: 'قراءة صوتية' }])
    await settle()
  })

  it('gives each of two cards its own record and length, and none after a failure', async () => {
    net.plain.onGet(`${GET_JW_MEDIA_PLAYER_URL}Jw000001`).reply(200, record('الأولى', 65))
    net.plain.onGet(`${GET_JW_MEDIA_PLAYER_URL}Jw000002`).reply(200, record('الثانية', 3725))
    // The failing card sits beside two that succeed, so a failure leaking between entries would
    // show.
    net.plain.onGet(`${GET_JW_MEDIA_PLAYER_URL}Jw000003`).reply(500, {})
    renderWithProviders(
      <>
        <Card mediaId="Jw000001" testID="a" />
        <Card mediaId="Jw000002" testID="b" />
        <Card mediaId="Jw000003" testID="c" />
      </>,
      { saga: 'app' },
    )
    await settle()
    expect(screen.getByTestId('a')).toHaveTextContent('الأولى|01:05')
    expect(screen.getByTestId('b')).toHaveTextContent('الثانية|01:02:05')
    expect(screen.getByTestId('c')).toHaveTextContent('|')
  })
})
