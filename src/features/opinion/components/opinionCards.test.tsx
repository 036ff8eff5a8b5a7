/*
 * Exercises the opinion cards through a rendered app environment: stubbed media replies feed the
 * narration length, presses are checked against the current route or the store, and a fake player
 * reports playback states. A press only selects a track; the icon follows what the player reports,
 * so the tests must report a state before expecting a pause icon. The last tests check how a raw
 * row becomes card text, and how a row looks without its writer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { GET_JW_MEDIA_PLAYER_URL } from '@/core/http/baseUrls'
import { testDevice } from '@/core/metrics/testing/testDevice'
import { selectSelectedTrack, selectShowMiniPlayer } from '@/entities/nowPlaying'

import { fakeAudioPlayer, nestedButtons } from '@test-utils'

import { currentRoute, renderOpinion } from '../testing/renderOpinion'
import { AuthorItem } from '@/entities/writer/AuthorItem'
import { opinionCardFieldsOf } from './narrationText'
import { OpinionWritersCardView } from './OpinionWritersCardView'

const player = fakeAudioPlayer()

/**
 * The smallest media record the tests need: one playlist entry with a duration in seconds and one
 * source file.
 */
const media = (duration: unknown) => ({
  title: 'قراءة صوتية للمقال',
  playlist: [{ duration, sources: [{ file: 'https://cdn.test/n.m4a' }] }],
})

const card = {
  nid: '7001',
  headLine: 'المدن التي نريد',
  subHeadLine: 'مقال رأي قصير',
  writerTitle: 'سامي الخطيب',
  authorId: '301',
  imageUrl: 'https://img.test/301.jpg',
  audioLabel: 'استمع إلى المقالة',
  mediaVisibility: true,
  jwPlayerID: 'Jw000001',
}

/**
 * Held at module level so that afterEach can stop whichever environment a test started; clearing
 * it keeps a test that renders nothing from stopping an old one.
 */
let env: ReturnType<typeof renderOpinion> | undefined
afterEach(() => {
  env?.stop()
  env = undefined
})

/**
 * The pause icon is read through the accessibility state: selected means playing. A control
 * without that state counts as not playing.
 */
const isPauseShown = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true

describe.each(['light', 'dark'])('the opinion cards in the %s theme', (theme) => {
  it('draw the writer, headline, summary and the fetched length', async () => {
    env = renderOpinion(
      <>
        <OpinionWritersCardView {...card} />
        <AuthorItem nid="7002" body="لماذا نقرأ؟" author="ليلى" mediaVisibility jwPlayerID="Jw2" />
      </>,
      { theme },
    )
    // The replies are registered after rendering, because the environment exists only then; the
    // awaited lookups below give the requests time to finish. 245 seconds is 4 × 60 + 5, shown as
    // 04:05, and 3725 is 3600 + 2 × 60 + 5, shown as 01:02:05.
    env.plain.onGet(`${GET_JW_MEDIA_PLAYER_URL}Jw000001`).reply(200, media(245))
    env.plain.onGet(`${GET_JW_MEDIA_PLAYER_URL}Jw2`).reply(200, media(3725))
    expect(screen.getByText('سامي الخطيب')).toBeOnTheScreen()
    expect(screen.getByText('مقال رأي قصير')).toBeOnTheScreen()
    expect(await screen.findByText('04:05')).toBeOnTheScreen()
    expect(await screen.findByText('01:02:05')).toBeOnTheScreen()
  })
})

describe('opening from a card', () => {
  it.each([
    ['the headline', 'المدن التي نريد', 'OPINION_ARTICLE_DETAIL_SCREEN', { nid: '7001' }],
    ['the writer', 'سامي الخطيب', 'WriterDetailScreen', { tid: '301' }],
  ])('%s opens its screen', async (_, text, name, params) => {
    env = renderOpinion(<OpinionWritersCardView {...card} mediaVisibility={false} />)
    fireEvent.press(screen.getByText(text))
    await waitFor(() => expect(currentRoute()).toEqual({ name, params }))
  })

  it('draws its play control as the one button of the card', () => {
    env = renderOpinion(<OpinionWritersCardView {...card} />)
    expect(screen.getByTestId('onPressPlayTestId')).toBeOnTheScreen()
    expect(nestedButtons(screen.root)).toEqual([])
  })

  // The route must still be the one the environment started on, after pressing both the name and
  // the headline.
  it('a card without a writer id or node id opens nothing', () => {
    env = renderOpinion(<OpinionWritersCardView headLine="بلا رقم" writerTitle="كاتب" />)
    fireEvent.press(screen.getByText('كاتب'))
    fireEvent.press(screen.getByText('بلا رقم'))
    expect(currentRoute().name).toBe('Screen')
  })
})

describe('the narration play sequence', () => {
  // Sets up three controls for two opinions: the card and the first row share node 7001 and its
  // player id, while the second row is 7003. The single pattern answers every media request with
  // the same duration.
  const renderPair = (duration: unknown = 245) => {
    env = renderOpinion(
      <>
        <OpinionWritersCardView {...card} />
        <AuthorItem
          {...{ nid: '7001', body: card.headLine, mediaVisibility: true }}
          jwPlayerID="Jw000001"
        />
        <AuthorItem nid="7003" body="عن الطاقة" mediaVisibility jwPlayerID="Jw3" />
      </>,
    )
    env.plain.onGet(/v2\/media\//).reply(200, media(duration))
    return env
  }
  // Reads the store afresh at each call, so it can be polled inside waitFor.
  const track = () => selectSelectedTrack(env!.store.getState() as never)

  it('starts, pauses and resumes one narration, and every control of it follows', async () => {
    renderPair()
    // The length appears once the media record has arrived. A press before that would find no
    // media to start.
    await screen.findByTestId('durationId')
    fireEvent.press(screen.getByTestId('onPressPlayTestId'))
    await waitFor(() => expect(track()?.id).toBe('7001opinion'))
    expect(track()).toMatchObject({ title: card.headLine, artwork: card.imageUrl })
    expect(selectShowMiniPlayer(env!.store.getState() as never)).toBe(true)

    // The app's player controller starts the track.
    await act(async () => player.report('playing'))
    expect(isPauseShown('onPressPlayTestId')).toBe(true)
    // The first row follows the card because they share an opinion; the second stays unselected.
    expect(screen.getAllByTestId('AutherItemTO2').map((n) => n.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
    ])

    // Pausing from the row, not from the card that started it, shows that either control acts on
    // the shared narration.
    await act(async () => fireEvent.press(screen.getAllByTestId('AutherItemTO2')[0]))
    expect(player.pause).toHaveBeenCalledTimes(1)
    expect(isPauseShown('onPressPlayTestId')).toBe(false)

    await act(async () => fireEvent.press(screen.getByTestId('onPressPlayTestId')))
    expect(player.play).toHaveBeenCalledTimes(1)
    expect(isPauseShown('onPressPlayTestId')).toBe(true)
    // Still the same track: resuming does not start it again.
    expect(track()?.id).toBe('7001opinion')
  })

  it('another opinion’s control replaces the track; a stall after playing keeps the pause icon', async () => {
    renderPair()
    await screen.findByTestId('durationId')
    fireEvent.press(screen.getByTestId('onPressPlayTestId'))
    await act(async () => player.report('playing'))
    // Buffering after playing counts as a stall, so the control still offers pause.
    await act(async () => player.report('buffering'))
    expect(isPauseShown('onPressPlayTestId')).toBe(true)

    fireEvent.press(screen.getAllByTestId('AutherItemTO2')[1])
    await waitFor(() => expect(track()?.id).toBe('7003opinion'))
    expect(isPauseShown('onPressPlayTestId')).toBe(false)
  })

  // Here buffering comes before any playing, so the icon stays on play; even so, the next press
  // must pause rather than start the track again.
  it('pauses while the player is still buffering a narration that never played', async () => {
    renderPair()
    await screen.findByTestId('durationId')
    fireEvent.press(screen.getByTestId('onPressPlayTestId'))
    await act(async () => player.report('ready'))
    await act(async () => player.report('buffering'))
    expect(isPauseShown('onPressPlayTestId')).toBe(false)
    await act(async () => fireEvent.press(screen.getByTestId('onPressPlayTestId')))
    expect(player.pause).toHaveBeenCalled()
  })

  it('a control whose record failed shows no length and ignores presses', async () => {
    env = renderOpinion(<OpinionWritersCardView {...card} />)
    env.plain.onGet(/v2\/media\//).reply(500, { message: 'x' })
    // Waits until the request has been made, so the press is tried against a failed record and not
    // merely an early one.
    await waitFor(() => expect(env!.plain.history.get).toHaveLength(1))
    await act(async () => fireEvent.press(screen.getByTestId('onPressPlayTestId')))
    expect(screen.queryByTestId('durationId')).toBeNull()
    expect(track()).toBeNull()
  })
})

// The writer sits in a list, so the first entry supplies the name. The space expected between the
// two sentences stands where one paragraph ended and the next began.
it('shows the writer name and the summary as text: references decoded, paragraphs apart', () => {
  const fields = opinionCardFieldsOf(
    {
      nid: '1',
      title: 'x',
      body: '<p>ارتفع النفطي.</p><p>وقال الوزير</p>',
      field_opinion_writer_node_export: [{ id: '7', name: 'منى &quot;الراوي&quot;' }],
    },
    testDevice(),
  )
  expect(fields.writerTitle).toBe('منى "الراوي"')
  expect(fields.subHeadLine).toBe('ارتفع النفطي. وقال الوزير')
})

it.each(['ios', 'android'] as const)(
  'the card summary on %s is cut from the raw text on Android only',
  (platform) => {
    // The ampersand sits past 3000 letters, so it survives only if the whole body is decoded. On
    // Android, a screen 400 wide would keep floor(0.8 × 400) = 320 raw characters, the opening tag
    // among them.
    const body = `<p>${'أ'.repeat(3000)}&amp;</p>`
    const { subHeadLine } = opinionCardFieldsOf(
      { nid: '1', title: 'x', body },
      testDevice('phone', platform),
    )
    expect(subHeadLine.endsWith('&')).toBe(platform === 'ios')
    expect(subHeadLine.length < 3000).toBe(platform === 'android')
  },
)

it.each([
  ['with its writer', false, 2],
  ['without a writer', true, 0],
])(
  'an opinion row %s shows the title, and the name and photo only with one',
  (_, hideWriter, shown) => {
    env = renderOpinion(
      <AuthorItem nid="7004" body="في مديح البطء" author="سامي الخطيب" hideWriter={hideWriter} />,
    )
    expect(screen.getByText('في مديح البطء')).toBeOnTheScreen()
    // The pattern matches two test ids, the name and the photo, hence 2 or 0. The queryAll form
    // returns an empty list where getAll would throw.
    expect(screen.queryAllByTestId(/^(AutherItemLabel1|AutherItemTO3)$/).length).toBe(shown)
  },
)
