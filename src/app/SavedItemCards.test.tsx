/*
 * Draws saved items through PopulateWidget inside SavedItemCards, so the cards handed down by the
 * providers are the real, lazily loaded ones. Network answers come from mock adapters, and each
 * test unmounts its tree before restoring them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import MockAdapter from 'axios-mock-adapter'

import { api, responseCache } from '@/core/http/client'
import { PopulateWidget } from '@/features/bookmarks/components/PopulateWidget'
import {
  currentRoute,
  fakeServices,
  renderFavorites,
  savedOpinion,
} from '@/features/bookmarks/testing/renderFavorites'

import { SavedItemCards } from './SavedItemCards'

/**
 * Spreads the shared saved opinion and replaces its narration id, so the two rows below differ in
 * that one field.
 */
const narratedOpinion = (narration: string) => ({
  ...savedOpinion,
  audioLabel: 'إستمع إلى المقالة ',
  field_jwplayer_id_opinion_export: narration,
})

describe('a saved opinion in the app', () => {
  it.each([
    ['a narration', 'Jw000001', true],
    ['no narration', '', false],
  ])('with %s is drawn with the opinion card', async (_, narration, hasListen) => {
    const services = fakeServices([])
    services.mock.onGet(/v2\/media\//).reply(200, {
      title: 'قراءة',
      playlist: [{ duration: 60, sources: [{ file: 'https://cdn.test/n.m4a' }] }],
    })
    const { detach } = renderFavorites(
      <SavedItemCards>
        <PopulateWidget {...narratedOpinion(narration)} onPressBookmark={jest.fn()} />
      </SavedItemCards>,
    )
    // The opinion card is lazy, so it is awaited; the listen control can then be checked at once.
    expect(await screen.findByTestId('opinionWritersCard')).toBeOnTheScreen()
    expect(screen.queryByTestId('onPressPlayTestId') !== null).toBe(hasListen)
    // The writer's name opens the writer, as the photo does.
    fireEvent.press(screen.getByText('خالد'))
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'WriterDetailScreen', params: { tid: '77' } }),
    )
    detach()
    services.mock.restore()
  })
})

describe('a saved episode in the app', () => {
  it('shows its platform length rounded down', async () => {
    const services = fakeServices([])
    // A response cached by an earlier test could otherwise answer in place of the replies set up
    // here.
    responseCache.clear()
    const cached = new MockAdapter(api)
    // The length expected below comes from this reply: 1500 shows as 00:01, which fits
    // milliseconds, as 1.5 seconds loses its half. Rounding up would give 00:02.
    cached.onGet(/v2\/episodes\/9001$/).reply(200, { response: { episode: { duration: 1500 } } })
    cached.onGet(/api\/v2\/podcastnode\/44$/).reply(200, {
      rows: [
        { nid: '44', type: 'podcast', title: 'حلقة محفوظة', field_spreaker_episode_export: '9001' },
      ],
    })
    const { detach } = renderFavorites(
      <SavedItemCards>
        <PopulateWidget
          type="podcast"
          nid="44"
          title="حلقة محفوظة"
          spreakerEpisode="9001"
          onPressBookmark={jest.fn()}
        />
      </SavedItemCards>,
    )
    // The card can be drawn before its length has arrived, so the text is polled rather than read
    // once.
    await waitFor(() =>
      expect(screen.getByTestId('podcast-card-length')).toHaveTextContent('00:01'),
    )
    detach()
    services.mock.restore()
    cached.restore()
  })
})
