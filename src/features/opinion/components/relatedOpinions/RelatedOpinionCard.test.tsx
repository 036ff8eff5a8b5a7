/*
 * Checks two things a related opinion card derives from its row: the text it shows, with HTML
 * entities decoded, and the artwork it passes to the player. The first group renders the card with
 * narration off and looks for the decoded text. The second presses the listen control and reads
 * the selected track from the store, so it covers the path from row through media reply to player
 * state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import { selectSelectedTrack } from '@/entities/nowPlaying'

import { BASE, renderOpinion } from '../../testing/renderOpinion'
import type { OpinionListItem } from '../../types'
import { RelatedOpinionCard } from './RelatedOpinionCard'

/**
 * Builds a row whose writer comes as a one-item list and whose media ids are both empty. The cast
 * through unknown is needed because only some of the item's fields are given.
 */
const row = (name: string, title: string) =>
  ({
    nid: '12',
    title,
    field_opinion_writer_node_export: [{ id: '301', name, opinion_writer_photo: '' }],
    field_jwplayer_id_opinion_export: '',
    jwplayer: '',
  }) as unknown as OpinionListItem

describe('a related opinion card', () => {
  it.each([
    ['منى &quot;الراوي&quot;', 'منى "الراوي"'],
    ['سامي &amp; رنا', 'سامي & رنا'],
  ])('shows the writer %s decoded, as the opinion tab does', async (name, shown) => {
    // The card calls useNavigation while drawing, so it needs a navigation context even though
    // nothing here is pressed.
    renderWithProviders(
      <RelatedOpinionCard
        item={row(name, 'عن الماء &amp; الطاقة')}
        onPress={() => undefined}
        mediaVisibility={false}
      />,
      { navigation: true },
    )
    expect(await screen.findByText(shown)).toBeOnTheScreen()
    expect(screen.getByText('عن الماء & الطاقة')).toBeOnTheScreen()
  })
})

// A site path is expected to gain the BASE prefix, while an address that is already whole must
// come through unchanged.
describe("a related opinion's narration", () => {
  it.each([
    ['a site path', 'sites/default/files/w301.jpg', `${BASE}sites/default/files/w301.jpg`],
    ['a whole address', 'https://img.test/w301.jpg', 'https://img.test/w301.jpg'],
  ])(
    "hands the player the writer's photo from %s as a whole address",
    async (_, photo, artwork) => {
      const item = {
        nid: '12',
        title: 'عن الماء',
        field_opinion_writer_node_export: [{ id: '301', name: 'منى', opinion_writer_photo: photo }],
        field_jwplayer_id_opinion_export: 'Jw000001',
      } as unknown as OpinionListItem
      const env = renderOpinion(
        <RelatedOpinionCard
          item={item}
          onPress={() => undefined}
          mediaVisibility
          jwPlayerID="Jw000001"
        />,
      )
      env.plain.onGet(/v2\/media\//).reply(200, {
        title: 'قراءة',
        playlist: [{ duration: 60, sources: [{ file: 'https://cdn.test/n.m4a' }] }],
      })
      fireEvent.press(await screen.findByTestId('RelatedOpinionCardTO2'))
      // The press handler's work is asynchronous, so the store is polled until the track appears;
      // only its artwork is compared.
      await waitFor(() =>
        expect(selectSelectedTrack(env.store.getState() as never)).toMatchObject({ artwork }),
      )
      env.stop()
    },
  )
})
