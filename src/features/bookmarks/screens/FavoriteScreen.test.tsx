/*
 * Drives the saved-items tab on its default device through fake services, for a signed-in reader
 * and for a guest. `open` seeds the saved entries, renders the screen and waits for the first
 * requests; the tests then press chips or reach the list end, and compare what is drawn with the
 * batches sent and the store. The services and the render are shared variables, which `afterEach`
 * takes down between tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { showAlert } from '@/platform/alert/alert'

import { currentRoute, fakeServices, renderFavorites, settle } from '../testing/renderFavorites'
import type { SavedEntry } from '../testing/renderFavorites'
import { FavoriteScreen } from './FavoriteScreen'

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }))

/**
 * Ids run upwards from `from`: `articles(100, 3)` gives 100, 101 and 102.
 */
const articles = (from: number, n: number): SavedEntry[] =>
  Array.from({ length: n }, (_, i) => ({ nid: from + i, bundle: 'article' }))

let services: ReturnType<typeof fakeServices>
let detach: (() => void) | undefined

afterEach(() => {
  services.mock.restore()
  // Optional because a first test that throws while rendering has not set it yet.
  detach?.()
  jest.mocked(showAlert).mockClear()
})

/**
 * The services must be faked before the render, since the screen starts loading as soon as it is
 * mounted.
 */
async function open(saved: SavedEntry[], options?: { signedIn?: boolean }) {
  services = fakeServices(saved)
  const utils = renderFavorites(<FavoriteScreen />, options)
  detach = utils.detach
  await settle()
  return utils
}

/**
 * Anchored at the start only, so a label with something after it, such as a count, still matches.
 */
const chip = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) })
/**
 * `getAllByTestId` throws when nothing matches, so this cannot report 0; tests of an empty list
 * look for the empty text instead.
 */
const shownCount = () => screen.getAllByTestId(/^favorite-item-/).length

describe('saved-items tab of a signed-in reader on a phone', () => {
  it('shows the first 25 and asks for the rest at the end of the list', async () => {
    const { store } = await open(articles(100, 30))
    expect(services.batches()).toHaveLength(1)
    expect(services.batches()[0]).toHaveLength(25)
    expect(store.getState().bookmark.bookmarkDetailSuccessInfo).toHaveLength(25)
    expect(screen.getByText('خبر 100')).toBeOnTheScreen()

    fireEvent(screen.getByTestId('favorite-list'), 'endReached')
    await settle()
    // The second batch starts after the 25 ids already asked for, 100 to 124, and holds the five
    // left.
    expect(services.batches()[1]).toEqual(['125', '126', '127', '128', '129'])
    expect(store.getState().bookmark.bookmarkDetailSuccessInfo).toHaveLength(30)

    // Everything is loaded: the list end asks for nothing more.
    fireEvent(screen.getByTestId('favorite-list'), 'endReached')
    await settle()
    expect(services.batches()).toHaveLength(2)
  })

  it('shows all six chips with "الكل" selected and no counts', async () => {
    await open([...articles(1, 2), { nid: 9, bundle: 'multimedia' }])
    expect(within(screen.getByTestId('filterComponent')).getAllByRole('button')).toHaveLength(6)
    expect(chip('الكل')).toBeSelected()
    expect(screen.queryByText(/\(\d+\)/)).toBeNull()
  })

  it('filters loaded items locally once every saved id is loaded', async () => {
    await open([...articles(1, 3), { nid: 9, bundle: 'multimedia' }, { nid: 8, bundle: 'album' }])
    fireEvent.press(chip('فيديو'))
    expect(screen.getAllByTestId(/^favorite-item-/).map((e) => e.props.testID)).toEqual([
      'favorite-item-multimedia',
    ])
    fireEvent.press(chip('الكل'))
    expect(shownCount()).toBe(5)
    // Still the first batch alone: five saved ids fit in it, so both chip changes were answered
    // from loaded records.
    expect(services.batches()).toHaveLength(1)
  })

  it('asks for one type on its own while the whole list is not loaded yet', async () => {
    // The 26 articles fill the first batch with ids 1 to 25, which leaves article 26 and opinion
    // 900 unloaded.
    const saved = [...articles(1, 26), { nid: 900, bundle: 'opinion' }]
    await open(saved)
    fireEvent.press(chip('الرأي'))
    await settle()
    expect(services.batches()[1]).toEqual(['900'])
    expect(screen.getByText('رأي 900')).toBeOnTheScreen()
    expect(shownCount()).toBe(1)
  })

  it('shows the empty text for a chip whose type has nothing saved, without a request', async () => {
    await open(articles(1, 30))
    fireEvent.press(chip('بودكاست'))
    await settle()
    expect(screen.getByText('لم يتم حفظ أي شيء حتى الآن')).toBeOnTheScreen()
    // Five articles are still unloaded here, yet the saved ids already show that no podcast
    // exists, so nothing is asked.
    expect(services.batches()).toHaveLength(1)
  })

  it('removes an item at once and shows the empty text when its chip empties', async () => {
    const { store } = await open([...articles(1, 2), { nid: 50, bundle: 'podcast' }])
    fireEvent.press(chip('بودكاست'))
    fireEvent.press(
      within(screen.getByTestId('favorite-item-podcast')).getByTestId('StorySaveButton'),
    )
    // Checked before `settle`, so the item has to leave the list without waiting for the service's
    // reply.
    expect(screen.getByText('لم يتم حفظ أي شيء حتى الآن')).toBeOnTheScreen()
    await settle()
    // The id was seeded as the number 50 but is sent as text, while the ids kept in the store stay
    // numbers.
    expect(services.removed().map((r) => JSON.parse(String(r.data)))).toEqual([{ nid: '50' }])
    expect(store.getState().bookmark.bookmarkedSuccessInfo.map((e) => e.nid)).toEqual([1, 2])
    fireEvent.press(chip('الكل'))
    expect(shownCount()).toBe(2)
  })

  it('shows the empty text to a reader with nothing saved', async () => {
    await open([])
    expect(screen.getByText('لم يتم حفظ أي شيء حتى الآن')).toBeOnTheScreen()
    expect(screen.queryByTestId('loading')).toBeNull()
  })

  it('ends the loader when the node list fails', async () => {
    // Set up by hand because `open` has no way to pass the failing node list.
    services = fakeServices(articles(1, 3), { nodeListFails: true })
    const utils = renderFavorites(<FavoriteScreen />)
    detach = utils.detach
    await settle()
    expect(screen.queryByTestId('loading')).toBeNull()
    expect(screen.getByText('لم يتم حفظ أي شيء حتى الآن')).toBeOnTheScreen()
  })
})

describe('saved-items tab of a guest', () => {
  it('shows the sign-up card and the sheet once, and asks nothing of the services', async () => {
    await open(articles(1, 3), { signedIn: false })
    expect(screen.getByTestId('signupAlertCard')).toBeOnTheScreen()
    expect(
      within(screen.getByTestId('signupAlertCard')).getByText('لم تشترك بعد'),
    ).toBeOnTheScreen()
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
    // Three entries are seeded, so a request made for a guest would have had something to return.
    expect(services.mock.history.post).toHaveLength(0)
  })

  it('leads to the sign-in flow from the card', async () => {
    await open([], { signedIn: false })
    fireEvent.press(screen.getByText('ادخل لحسابك أو اشترك'))
    expect(currentRoute().name).toBe('AuthNavigator')
  })
})
