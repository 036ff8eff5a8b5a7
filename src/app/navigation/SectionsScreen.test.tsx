/*
 * Renders the sections screen against an answered or overridden menu request and checks its tabs,
 * the scenes it keeps built, the screen views it records and its retry notice. The tab tests
 * mostly start with `openTabs`, which stores the harness in the shared `view` and waits until the
 * pages exist; the helpers above it query the rendered `screen`, so they need a render first. Each
 * test's harness is cleaned up afterwards, and recorded analytics are cleared before the next test
 * so that counts start from zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Profiler } from 'react'

import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'

import { defaultArabicWords } from '@/core/texts'
import { renderSections } from '@/features/sections/testing/sectionsHarness'
import { SectionsScreen } from './SectionsScreen'

/**
 * The route module registers its handlers through `add`. Collecting them here lets a test call the
 * menu handler directly and reshape its rows.
 */
const sampleRoutes: { path: string; handler: () => unknown }[] = []
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../../../sample-service/routes/sections.js')({
  add: (r: (typeof sampleRoutes)[number]) => sampleRoutes.push(r),
})
const sampleMenu = () => sampleRoutes.find((r) => r.path === '/api/v2/topmenu')!.handler()

let view: ReturnType<typeof renderSections>
afterEach(() => view?.cleanUp())
beforeEach(() => clearRecordedAnalytics())

/**
 * A title's index is also the number in its tab's testID, so order matters here.
 */
const MENU_TITLES = ['الرئيسية', 'أخبار', 'اقتصاد', 'رياضة', 'الرأي', 'ثقافة', 'فيديو', 'بودكاست']
// Pages other than the selected one are hidden from accessibility, yet exist.
const HIDDEN = { includeHiddenElements: true }
/**
 * Throws while the tab is missing, which is what lets `waitFor` poll it.
 */
const tab = (i: number) => screen.getByTestId(`section-tab-${i}`)
// A page holds either its scene or, out of reach of the selected tab, an empty view.
const builtScenes = () =>
  MENU_TITLES.map((_, i) => screen.queryByTestId(`section-tab-empty-${i}`, HIDDEN) === null)
/**
 * Counts empty views and scenes together, so the total does not depend on how many scenes are
 * built: one scene with seven empty views counts eight, and so do two with six.
 */
const pagesDrawn = () =>
  screen.queryAllByTestId(
    /^section-tab-empty-|^(section-story|main-section|opinion|video|podcast-program)-screen$/,
    HIDDEN,
  ).length

async function openTabs(options?: Parameters<typeof renderSections>[1]) {
  view = renderSections(<SectionsScreen />, options)
  await waitFor(() => expect(tab(7)).toBeOnTheScreen())
  // `builtScenes` reads a missing empty view as a built scene, so its answers mean something only
  // once the pages are drawn.
  await waitFor(() => expect(pagesDrawn()).toBeGreaterThanOrEqual(8))
}

describe('SectionsScreen: the tabs', () => {
  it('shows the root entries of the menu in its order, and asks for the menu once', async () => {
    await openTabs()
    // `getByText` throws on a wrong title, so the real check is that each title sits in the tab of
    // its own index.
    expect(MENU_TITLES.map((_, i) => within(tab(i)).getByText(MENU_TITLES[i]))).toHaveLength(8)
    // Sub-sections are chips inside a tab, not tabs.
    expect(within(screen.getByTestId('section-tab-strip')).queryByText('محليات')).toBeNull()
    // The anchored digits leave out `section-tab-strip` and ids such as `section-tab-empty-3`.
    expect(screen.getAllByTestId(/^section-tab-\d+$/)).toHaveLength(8)
    expect(view.sentPaths().filter((p) => p === '/api/v2/topmenu')).toHaveLength(1)
    await view.idle()
  })

  it('draws the menu as its tabs at once, never first as a menu that did not come', async () => {
    const drawnAsMissing: boolean[] = []
    // Read at each commit once the first one (the loader, inside `render`) is in.
    let isMounted = false
    // `screen` cannot be queried until `render` has returned, hence the flag. Recording at each
    // commit catches a notice drawn for a single frame, which polling could miss.
    const probe = () =>
      isMounted && drawnAsMissing.push(screen.queryByTestId('sections-retry') !== null)
    view = renderSections(
      <Profiler id="sections" onRender={probe}>
        <SectionsScreen />
      </Profiler>,
    )
    isMounted = true
    await waitFor(() => expect(tab(7)).toBeOnTheScreen())
    expect(drawnAsMissing).not.toContain(true)
    await view.idle()
  })

  it.each([
    ['first', 0],
    ['fourth', 3],
  ])('puts the home feed at the "section-main-tab" entry, %s in the menu', async (_, place) => {
    const rows = (sampleMenu() as { rows: { keyname: string }[] }).rows
    const main = rows.find((r) => r.keyname === 'section-main-tab')!
    const others = rows.filter((r) => r !== main)
    // With place 3, the first three other rows come first, then the home entry at index 3, then
    // the rest; the number of rows stays the same.
    const moved = { rows: [...others.slice(0, place), main, ...others.slice(place)] }
    await openTabs({
      override: (config) => (String(config.url).endsWith('topmenu') ? [200, moved] : undefined),
    })
    expect(within(tab(place)).getByText('الرئيسية')).toBeOnTheScreen()
    // The first root opens first: the home feed when it leads, else a section's stories; the
    // home feed is built once the reader comes near it.
    const first = place === 0 ? 'main-section-screen' : 'section-story-screen'
    await waitFor(() => expect(screen.getAllByTestId(first).length).toBeGreaterThan(0))
    // With tab 0 selected, idle work builds tab 1 at most, so a home feed at index 3 must still be
    // absent until its tab is pressed.
    if (place > 2) {
      expect(screen.queryByTestId('main-section-screen', HIDDEN)).toBeNull()
      fireEvent.press(within(tab(place)).getByTestId('tabItemButton'))
    }
    await waitFor(() =>
      expect(screen.getAllByTestId('main-section-screen', HIDDEN)).toHaveLength(1),
    )
    await view.idle()
  })

  // Traced with a window of 2: tab 0 gives 0 and 1. Tab 2 keeps both, the farther being 2 away,
  // and adds 3. Tab 6 drops 0 to 3, since even tab 3 is 3 away, and builds 5, 6 and 7.
  it('builds the selected scene, its neighbours once idle, and lets go of those two tabs away', async () => {
    await openTabs()
    const expectBuilt = (built: boolean[]) => waitFor(() => expect(builtScenes()).toEqual(built))
    await expectBuilt([true, true, false, false, false, false, false, false])
    fireEvent.press(within(tab(2)).getByTestId('tabItemButton'))
    // The pressed tab at once; the ones already built stay, and its far neighbour follows.
    expect(builtScenes().slice(0, 3)).toEqual([true, true, true])
    await expectBuilt([true, true, true, true, false, false, false, false])
    fireEvent.press(within(tab(6)).getByTestId('tabItemButton'))
    await expectBuilt([false, false, false, false, false, true, true, true])
    await view.idle()
  })

  it('records a screen view for a tab press and none for a swipe', async () => {
    await openTabs()
    fireEvent.press(within(tab(3)).getByTestId('tabItemButton'))
    // The quotes in the search make it match the whole JSON string, not a longer word containing
    // it.
    const views = () =>
      recordedAnalyticsCalls.filter((c) => JSON.stringify(c).includes('"sport"')).length
    expect(views()).toBe(1)
    const pager = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onPageSelected === 'function',
    )[0]
    // The pager's callback is called directly, not through `fireEvent`, so `act` is needed to
    // apply the state change. It reaches the index setter without passing the press handler, where
    // the screen view is recorded.
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 4 } }))
    // Tab 6 is within the window of tab 4 but was never a neighbour of a selected tab: the window
    // keeps scenes, it does not build them.
    expect(builtScenes()[6]).toBe(false)
    await waitFor(() => expect(builtScenes()[5]).toBe(true))
    expect(views()).toBe(1)
    await view.idle()
  })
})

describe('SectionsScreen: a menu that does not come', () => {
  const { noInternetConnection, screenError } = defaultArabicWords.common
  // Each case holds its title, the reply, the text that must show and the text that must not, so
  // the two failure messages cannot be swapped unnoticed.
  const cases: [string, [number, unknown] | 'drop', string, string][] = [
    ['is lost on the way', 'drop', noInternetConnection, screenError],
    ['gets an error status', [503, { message: 'صيانة' }], screenError, noInternetConnection],
    ['comes unreadable', [200, '<html>'], screenError, noInternetConnection],
    ['comes with no section', [200, { rows: [] }], screenError, noInternetConnection],
  ]
  it.each(cases)(
    'ends the loading when the menu %s, says why, and retries on request',
    async (_, reply, text, notText) => {
      view = renderSections(<SectionsScreen />, {
        override: (config) => (String(config.url).endsWith('topmenu') ? reply : undefined),
      })
      const retry = await screen.findByTestId('sections-retry')
      expect(screen.getByText(text)).toBeOnTheScreen()
      expect(screen.queryByText(notText)).toBeNull()
      expect(screen.queryByTestId('loading')).toBeNull()
      // The override goes before the press; otherwise the retried request would meet the same
      // failing reply.
      view.setOverride(undefined)
      fireEvent.press(retry)
      await waitFor(() => expect(tab(0)).toBeOnTheScreen())
      await view.idle()
    },
  )
})
