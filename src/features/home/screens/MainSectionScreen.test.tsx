/*
 * Runs the whole home screen against an in-process service whose replies a test can hold back,
 * drop, refuse or restore, and checks the stages of loading, failures and retries, saving, and how
 * much is drawn. Each test puts its rendered screen into the shared `home`; the helpers read it,
 * so they work only after `renderHomeScreen`, and `afterEach` cleans it up. The widget modules are
 * replaced by versions that wrap the real components in a Profiler. Their commits gather in
 * `mockCommits`, which the last test empties and reads to see which widgets a single arriving
 * block redrew.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Profiler } from 'react'
import type { ComponentType, ProfilerOnRenderCallback } from 'react'

import { defaultArabicWords } from '@/core/texts'

import { requestHomeFirstStage } from '../state/homeFeed/actions'
import { MainSectionScreen } from './MainSectionScreen'
import { STAGE_ONE, STAGE_THREE, STAGE_TWO, renderHomeScreen } from '../testing/mainSectionHarness'

// The whole feed with its widgets and the in-process sample service: slow on a busy machine.
jest.setTimeout(30000)

// Each widget drawn inside a Profiler named after it (and its title, for the combos), so the
// commits of every block can be counted. The widgets themselves run for real.
const mockCommits: string[] = []
/**
 * Mounts are left out, so rows that the list adds in later batches do not count as redraws.
 */
const mockOnRender: ProfilerOnRenderCallback = (id, phase) => {
  if (phase !== 'mount') mockCommits.push(id)
}
/**
 * Returns a copy of a module with its components wrapped and its other exports untouched. It is a
 * function declaration because the mock factories can run while the imports load, before the
 * constants here are set; `mockOnRender` is read later, when a widget draws. The `mock` prefix is
 * what lets Jest's hoisted factories refer to these names.
 */
function mockProfiled<M extends Record<string, unknown>>(module: M): M {
  const out: Record<string, unknown> = { ...module }
  for (const [name, value] of Object.entries(module)) {
    // Components are either functions or, once wrapped by `memo` or `forwardRef`, objects carrying
    // `$$typeof`. Plain constants and other objects are skipped.
    if (typeof value !== 'function' && !(typeof value === 'object' && value && '$$typeof' in value))
      continue
    // Hooks and helper functions start with a small letter and must stay callable as they are.
    if (!/^[A-Z]/.test(name)) continue
    const Real = value as ComponentType<Record<string, unknown>>
    // The page applies its `memo` around this wrapper, so a drawing that `memo` skips never gets
    // as far as the Profiler.
    out[name] = function ProfiledWidget(props: Record<string, unknown>) {
      // Several combos use the same `BannerArticleSection`, and the title in the id tells their
      // commits apart.
      const title = typeof props.title === 'string' ? `:${props.title}` : ''
      return (
        <Profiler id={`${name}${title}`} onRender={mockOnRender}>
          <Real {...props} />
        </Profiler>
      )
    }
  }
  return out as M
}
// `requireActual` fetches the real module; a plain `require` here would ask for the mock that is
// being built.
jest.mock('../components/widgets', () => mockProfiled(jest.requireActual('../components/widgets')))
jest.mock('@/entities/article/organisms', () =>
  mockProfiled(jest.requireActual('@/entities/article/organisms')),
)

let home: ReturnType<typeof renderHomeScreen>
afterEach(() => {
  // `home` is still unset if the first test fails before drawing, hence the `?.`.
  home?.cleanUp()
  jest.useRealTimers()
})

/**
 * Gives the part of `paths` that has gone out, in the order of `paths` and not of sending. Equal
 * to the full stage means every request was sent, and [] means none was; a request sent twice
 * looks the same as one sent once.
 */
const sent = (paths: readonly string[]) => paths.filter((p) => home.sentPaths().includes(p))
/**
 * Lets pending promises and the updates they cause settle. Without it, a check that nothing was
 * sent could pass merely by coming too early.
 */
const flush = () => act(async () => {})
const pullToRefresh = () =>
  act(() => {
    screen.getByTestId('main-section-screen-list').props.refreshControl.props.onRefresh()
  })
/**
 * Sent requests alone do not prove that their replies were drawn, so this also waits for the
 * spinner to go and the spotlight to appear.
 */
const allStagesDone = () =>
  waitFor(() => {
    expect(sent(STAGE_THREE)).toEqual(STAGE_THREE)
    expect(screen.queryByTestId('main-section-bottom-spinner')).toBeNull()
    expect(screen.getByTestId('main-section-spotlight')).toBeOnTheScreen()
  })

describe('MainSectionScreen: the three stages', () => {
  it('asks for stage 2 only once every stage-1 block has ended, and stage 3 after stage 2', async () => {
    home = renderHomeScreen(<MainSectionScreen />)
    // One open block keeps the first stage from ending while its other blocks answer.
    const releaseInfographic = home.hold('/api/block/v1/top')
    await flush()
    await waitFor(() => expect(sent(STAGE_ONE)).toEqual(STAGE_ONE))
    await flush()
    // Three of four first-stage blocks are in: the page shows them, the second stage waits.
    expect(screen.queryByTestId('loading')).toBeNull()
    expect(screen.getByTestId('carouselSlider')).toBeOnTheScreen()
    expect(sent(STAGE_TWO)).toEqual([])

    // Has to be in place before the infographic is released, as that lets stage 2 go out.
    // Otherwise the stage could finish before the check that stage 3 is still waiting.
    const releaseEditors = home.hold('/api/v2/home2/editorschoice')
    releaseInfographic()
    await waitFor(() => expect(sent(STAGE_TWO)).toEqual(STAGE_TWO))
    await flush()
    expect(sent(STAGE_THREE)).toEqual([])
    expect(screen.getByTestId('main-section-bottom-spinner')).toBeOnTheScreen()

    releaseEditors()
    await allStagesDone()
    // Every request of the page went out once.
    expect(home.sentPaths().filter((p) => p === '/api/v2/articlesection/10')).toHaveLength(1)
  })

  it('ends its loaders for blocks without a reply, says so, and recovers on refresh', async () => {
    home = renderHomeScreen(<MainSectionScreen />)
    home.drop('/api/v2/home2/topview/coverage')
    await waitFor(() => expect(screen.getByTestId('main-section-failure')).toBeOnTheScreen())
    // A reply that never comes gives the connection text; the refused replies in the next test
    // give the general one.
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeOnTheScreen()
    // No loader is left waiting for an answer that will not come, and nothing later is asked.
    expect(screen.queryByTestId('loading')).toBeNull()
    expect(screen.queryByTestId('main-section-bottom-spinner')).toBeNull()
    expect(sent(STAGE_TWO)).toEqual([])
    // The blocks that did answer are shown.
    expect(screen.getAllByTestId('articleSection').length).toBeGreaterThan(0)

    home.restore('/api/v2/home2/topview/coverage')
    // Recovery goes through the pull here, while the later failure tests use the notice's retry
    // button.
    await pullToRefresh()
    await allStagesDone()
    expect(screen.queryByTestId('main-section-failure')).toBeNull()
    expect(screen.getByTestId('carouselSlider')).toBeOnTheScreen()
  })

  // Each reply is a status and a body. The second has a success status with a body that is not
  // JSON, so the status alone cannot decide the outcome.
  it.each([
    ['an error status', [503, { message: 'صيانة' }] as [number, unknown]],
    ['an unreadable reply', [200, '<html>'] as [number, unknown]],
  ])('says the general failure text when a lead block gets %s, and retries', async (_, reply) => {
    home = renderHomeScreen(<MainSectionScreen />)
    home.refuse('/api/v2/home2/topview/coverage', reply)
    const notice = await screen.findByTestId('main-section-failure')
    expect(within(notice).getByText(defaultArabicWords.common.screenError)).toBeOnTheScreen()
    expect(screen.queryByText(defaultArabicWords.common.noInternetConnection)).toBeNull()
    expect(screen.queryByTestId('loading')).toBeNull()

    home.restore('/api/v2/home2/topview/coverage')
    fireEvent.press(screen.getByTestId('main-section-failure-retry'))
    await allStagesDone()
    expect(screen.queryByTestId('main-section-failure')).toBeNull()
    expect(screen.getByTestId('carouselSlider')).toBeOnTheScreen()
  })

  it('asks again for a second-stage block that got no reply when the notice is pressed', async () => {
    home = renderHomeScreen(<MainSectionScreen />)
    home.drop('/api/v2/podcasthome')
    await waitFor(() => expect(screen.getByTestId('main-section-failure')).toBeOnTheScreen())
    // A lost block in stage 2 keeps stage 3 from being asked, just as one in stage 1 holds back
    // stage 2.
    expect(sent(STAGE_THREE)).toEqual([])
    expect(screen.queryByTestId('main-section-bottom-spinner')).toBeNull()

    home.restore('/api/v2/podcasthome')
    fireEvent.press(screen.getByTestId('main-section-failure-retry'))
    await allStagesDone()
    // The dropped request counts as sent: one that was lost and one from the retry.
    expect(home.sentPaths().filter((p) => p === '/api/v2/podcasthome')).toHaveLength(2)
  })

  it('shows the refresh spinner for 2000 ms after a pull, with no overlay meanwhile', async () => {
    // Switched on before drawing so that the screen's timers run on the fake clock. `waitFor`
    // moves that clock itself, so the stages can still finish.
    jest.useFakeTimers()
    home = renderHomeScreen(<MainSectionScreen />)
    await allStagesDone()
    // A function, because the prop has to be read again after each step of the clock.
    const refreshing = () =>
      screen.getByTestId('main-section-screen-list').props.refreshControl.props.refreshing
    const before = home.sentPaths().length
    // With the coverage held, the refresh cannot complete, so the end of the spinner below is due
    // to the time and not to a reply.
    home.hold('/api/v2/home2/topview/coverage')
    await pullToRefresh()
    expect(refreshing()).toBe(true)
    expect(home.sentPaths().length).toBeGreaterThan(before)
    expect(screen.queryByTestId('loading')).toBeNull()
    // Stops one millisecond short: 1999 still shows the spinner, and 1 more makes 2000 and ends
    // it.
    act(() => jest.advanceTimersByTime(1999))
    expect(refreshing()).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(refreshing()).toBe(false)
    // The coverage is still out, so the first-load overlay is back.
    expect(screen.getByTestId('loading')).toBeOnTheScreen()
  })
})

describe('MainSectionScreen: the first stage asked ahead by the launch', () => {
  const askAhead = ({ store }: { store: { dispatch: (a: unknown) => unknown } }) => {
    store.dispatch(requestHomeFirstStage({ by: 'ahead' }))
  }
  // Counts repeats, which `sent` cannot show.
  const timesSent = (path: string) => home.sentPaths().filter((p) => p === path).length

  it.each([
    ['already answered', false],
    ['still on its way', true],
  ])('draws from the requests sent ahead, %s, and sends none of its own', async (_, isOut) => {
    // Does nothing by default, so the test can call `release()` in both cases.
    let release = () => undefined as void
    home = renderHomeScreen(<MainSectionScreen />, {
      beforeDrawing: (launch) => {
        // The hold comes before the requests are asked for, so that the reply is caught on its
        // way.
        if (isOut) release = launch.hold('/api/v2/home2/topview/almqalat_alryysyt_')
        askAhead(launch)
      },
    })
    if (!isOut) await flush()
    release()
    await allStagesDone()
    expect(screen.getAllByTestId('articleSection').length).toBeGreaterThan(0)
    // A count of 2 would mean that the screen had asked again for a block already requested ahead.
    for (const path of STAGE_ONE) expect(timesSent(path)).toBe(1)
  })

  it('shows the failure of a request sent ahead, and its retry asks again', async () => {
    home = renderHomeScreen(<MainSectionScreen />, {
      beforeDrawing: (launch) => {
        launch.refuse('/api/v2/home2/topview/coverage', [503, { message: 'صيانة' }])
        askAhead(launch)
      },
    })
    const notice = await screen.findByTestId('main-section-failure')
    expect(within(notice).getByText(defaultArabicWords.common.screenError)).toBeOnTheScreen()
    // The notice comes from the request sent ahead: the screen has not asked for the coverage
    // itself.
    expect(timesSent('/api/v2/home2/topview/coverage')).toBe(1)

    home.restore('/api/v2/home2/topview/coverage')
    fireEvent.press(screen.getByTestId('main-section-failure-retry'))
    await allStagesDone()
    expect(screen.getByTestId('carouselSlider')).toBeOnTheScreen()
    // One request sent ahead and one from the retry.
    expect(timesSent('/api/v2/home2/topview/coverage')).toBe(2)
  })
})

describe('MainSectionScreen: saving', () => {
  // These look the section up on every call, so a check after a press sees the current cards.
  const comboOne = () => within(screen.getByTestId('main-section-sectionComboOne'))
  const comboThree = () => within(screen.getByTestId('main-section-sectionComboThree'))
  const comboFive = () => within(screen.getByTestId('main-section-sectionComboFive'))

  it('shows a guest the sign-up prompt and saves nothing', async () => {
    home = renderHomeScreen(<MainSectionScreen />, { reader: 'guest' })
    await allStagesDone()
    fireEvent.press(comboOne().getAllByTestId('StorySaveButton')[0])
    expect(await screen.findByTestId('pop-up')).toBeOnTheScreen()
    // Checked after the prompt has appeared, when the press has had its effect; straight after the
    // press, an empty list would prove little.
    expect(home.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
    expect(comboOne().getAllByTestId('StorySaveButton')[0]).not.toBeSelected()
  })

  it("marks every copy of a reader's saved card, and unmarks them on a second press", async () => {
    home = renderHomeScreen(<MainSectionScreen />, { reader: 'reader' })
    await allStagesDone()
    // Sections 97120 and 18 share the article 5023: the lead of combo 3, the last card of combo 5.
    const saveIn = (combo: typeof comboThree, index: number) =>
      combo().getAllByTestId('StorySaveButton')[index]
    const { sectionComboThree, sectionComboFive } = home.store.getState().latestNewsTab
    // Confirms what the test assumes about the sample data, so a change there fails here and not
    // in the button checks below.
    expect(sectionComboThree[0].nid).toBe('5023')
    expect(sectionComboFive[5].nid).toBe('5023')

    fireEvent.press(saveIn(comboThree, 0))
    // The press was in combo 3, so waiting on combo 5 shows that the mark reaches the other copy.
    await waitFor(() => expect(saveIn(comboFive, 5)).toBeSelected())
    expect(saveIn(comboThree, 0)).toBeSelected()
    // The neighbouring card stays unmarked: the mark follows the article and not its whole
    // section.
    expect(saveIn(comboFive, 4)).not.toBeSelected()
    // Two cards show the article, but it is stored as one entry.
    expect(home.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([
      { nid: '5023', bundle: 'article' },
    ])
    expect(screen.queryByTestId('pop-up')).toBeNull()

    // Pressed on the other copy this time, so either one can undo the save.
    fireEvent.press(saveIn(comboFive, 5))
    await waitFor(() => expect(saveIn(comboThree, 0)).not.toBeSelected())
    expect(home.store.getState().bookmark.bookmarkedSuccessInfo).toEqual([])
  })
})

describe('MainSectionScreen: drawing', () => {
  it('lays the page out for a phone: two hero cards over the grid', async () => {
    home = renderHomeScreen(<MainSectionScreen />)
    await allStagesDone()
    expect(screen.getByTestId('main-section-phone-page')).toBeOnTheScreen()
    expect(screen.queryByTestId('main-section-tablet-page')).toBeNull()
    const [heroCards] = screen.getAllByTestId('articleSection')
    // Each hero card has one save button, so two buttons stand for two cards.
    expect(within(heroCards).getAllByTestId('StorySaveButton')).toHaveLength(2)
  })

  it('draws about one screen of rows first, and the rest once the list knows its window', async () => {
    home = renderHomeScreen(<MainSectionScreen />, { window: 'unmeasured' })
    // Waits until the data is in, so that widgets absent below are absent because of the list and
    // not because of a late reply.
    await waitFor(() => expect(sent(STAGE_THREE)).toEqual(STAGE_THREE))
    await waitFor(() => expect(screen.queryByTestId('main-section-bottom-spinner')).toBeNull())
    await flush()
    // The coverage, the headlines and the hero cards: one phone screen.
    expect(screen.getByTestId('carouselSlider')).toBeOnTheScreen()
    expect(screen.getByTestId('topHeadLineNews')).toBeOnTheScreen()
    expect(screen.getAllByTestId('articleSection')).toHaveLength(1)
    for (const later of ['authorSlider', 'podcastWidget', 'main-section-sectionComboOne']) {
      expect(screen.queryByTestId(later)).toBeNull()
    }
    expect(screen.queryByTestId('main-section-spotlight')).toBeNull()

    // Laid out in a window holding the whole feed, the list draws the rest in later batches.
    const list = screen.getByTestId('main-section-screen-list')
    // The list learns its window from the layout event and the length of its content from the next
    // one. At 100,000 high, the window has room for every row.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1e5 } } })
    fireEvent(list, 'contentSizeChange', 390, 1e5)
    await waitFor(() =>
      expect(screen.getByTestId('main-section-sectionComboEight')).toBeOnTheScreen(),
    )
    for (const later of ['authorSlider', 'podcastWidget', 'main-section-spotlight']) {
      expect(screen.getByTestId(later)).toBeOnTheScreen()
    }
    // The later batches must add rows without drawing the first ones a second time.
    expect(screen.getAllByTestId('carouselSlider')).toHaveLength(1)
  })

  it("redraws only the arriving block's widgets", async () => {
    home = renderHomeScreen(<MainSectionScreen />)
    const release = home.hold('/api/v2/articlesection/36')
    await waitFor(() => expect(sent(STAGE_THREE)).toEqual(STAGE_THREE))
    // The list draws its rows in batches: wait for the last one.
    await waitFor(() =>
      expect(screen.getByTestId('main-section-sectionComboEight')).toBeOnTheScreen(),
    )
    await flush()
    // Forgets the commits of the earlier blocks. Setting the length empties the same array that
    // `mockOnRender` pushes to.
    mockCommits.length = 0
    release()
    await waitFor(() => expect(screen.getByText('الرياضة')).toBeOnTheScreen())
    await flush()
    // The set ignores how often a widget committed and keeps which ones did. Any other wrapped
    // widget, or a combo with another title, would add an entry and fail the test.
    expect([...new Set(mockCommits)]).toEqual(['BannerArticleSection:الرياضة'])
  })
})
