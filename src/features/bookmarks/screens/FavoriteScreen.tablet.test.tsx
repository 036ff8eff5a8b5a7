/*
 * Renders the saved-items tab as a tablet against fake services, and checks the chips, their
 * counts and the batches asked for. Each test waits with `settle` after an action, then reads the
 * last batch of ids sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { fakeServices, renderFavorites, settle } from '../testing/renderFavorites'
import type { SavedEntry } from '../testing/renderFavorites'
import { FavoriteScreen } from './FavoriteScreen'

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }))

/**
 * The 26 opinions stand first on purpose: a first batch of 25 takes ids 100 to 124, so both
 * articles and opinion 125 are left for later requests.
 */
const SAVED: SavedEntry[] = [
  ...Array.from({ length: 26 }, (_, i) => ({ nid: 100 + i, bundle: 'opinion' })),
  { nid: 1, bundle: 'article' },
  { nid: 2, bundle: 'article' },
  { nid: 3, bundle: 'multimedia' },
]

let services: ReturnType<typeof fakeServices>
let detach: () => void
afterEach(() => {
  services.mock.restore()
  detach()
})

describe('saved-items tab on a tablet', () => {
  it('has no "الكل" chip, opens on the articles and counts every chip', async () => {
    services = fakeServices(SAVED)
    ;({ detach } = renderFavorites(<FavoriteScreen />, { device: 'tablet' }))
    await settle()
    const chips = within(screen.getByTestId('filterComponent')).getAllByRole('button')
    // Opinions count 26 although a batch brings at most 25 records: the counts follow the saved
    // ids, not what is loaded.
    expect(chips.map((c) => within(c).getByText(/.+/).props.children)).toEqual([
      'مقالات (2)',
      'فيديو (1)',
      'الرأي (26)',
      'بودكاست (0)',
      'صور (0)',
    ])
    expect(chips[0]).toBeSelected()
    // The articles are past the first batch, so they come in a request of their own.
    await settle()
    expect(services.batches().at(-1)).toEqual(['1', '2'])
    expect(screen.getAllByTestId('favorite-item-article')).toHaveLength(2)
  })

  it('loads the next batch of a type at the end of its list', async () => {
    services = fakeServices(SAVED)
    ;({ detach } = renderFavorites(<FavoriteScreen />, { device: 'tablet' }))
    await settle()
    fireEvent.press(screen.getByRole('button', { name: /^الرأي/ }))
    await settle()
    expect(services.batches().at(-1)).toHaveLength(25)
    fireEvent(screen.getByTestId('favorite-list'), 'endReached')
    await settle()
    // Ids 100 to 124 were asked for already, so 125 alone is left.
    expect(services.batches().at(-1)).toEqual(['125'])
  })
})
