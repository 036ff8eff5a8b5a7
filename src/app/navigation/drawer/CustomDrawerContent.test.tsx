/*
 * Tests the drawer's content inside a real drawer and stack: its header, menu, links, weather and
 * location prompt, and the wrapper that delays building it. `renderDrawer` sets up the fake
 * network, then the store, then the app, and leaves the network in the shared `net` for the tests
 * to read. Location answers come from a mocked module whose defaults are set before each test, so
 * a test that needs a position must allow it before rendering. Navigation is observed through the
 * app's own navigation reference.
 */
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import * as Location from 'expo-location'
import { Linking, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { WEATHER_URL, WEATHER_URL_VISIBILITY } from '@/core/http/baseUrls'
import { navigationReference } from '@/core/navigation'
import { fetchArabicWords } from '@/core/texts'
import table from '@/core/texts/defaultArabicWords.json'
import {
  createTestStackNavigator,
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
  settle,
  TEST_BASE,
} from '@test-utils'

import type { SideMenuItem } from '@/features/sections/types'
import { CustomDrawerContent } from './CustomDrawerContent'
import { DrawerContentOnFirstOpen } from './DrawerContentOnFirstOpen'

// Jest lifts this call above the imports, so the drawer code gets the mock too. The functions
// return undefined until a test or the setup gives them an answer.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}))

const location = jest.mocked(Location)
const GRANTED = { status: 'granted', granted: true, canAskAgain: true }
const UNDECIDED = { status: 'undetermined', granted: false, canAskAgain: true }
/**
 * `canAskAgain` is what separates this from the undecided answer: there the system can still show
 * its request, here only the settings page helps.
 */
const BLOCKED = { status: 'denied', granted: false, canAskAgain: false }
type Permission = typeof GRANTED | typeof UNDECIDED | typeof BLOCKED
/**
 * The answer holds for each later permission check until the next `allow`, so a test can change it
 * between two steps.
 */
const allow = (answer: Permission) =>
  location.getForegroundPermissionsAsync.mockResolvedValue(
    answer as Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>,
  )
/**
 * These coordinates reappear in the weather requests, where the tests look for them.
 */
const DUBAI = { coords: { latitude: 25.2048, longitude: 55.2708 } } as Location.LocationObject

/**
 * Builds one entry of the flat menu list. A null parent makes a first-level row; otherwise the
 * parent's uuid ties it to the row above it.
 */
const row = (
  title: string,
  uuid: string,
  parent: string | null,
  key = 'section',
  section = '10',
): SideMenuItem => ({
  title,
  uuid_export: uuid,
  parent_export: parent,
  field_sections: section,
  field_app_key_name_export: key,
})
/**
 * As a tree, `a` holds `b` and `b` holds `c`, while `k` and `r` have no children. This gives three
 * levels as well as rows without an arrow.
 */
const MENU = [
  row('أخبار', 'a', null, 'section', '10'),
  row('محليات', 'b', 'a', 'section', '101'),
  row('الإمارات', 'c', 'b', 'local', '102'),
  row('كاريكاتير', 'k', null, 'caricature', '871'),
  row('رياضة', 'r', null, 'sport', '36'),
]

/**
 * Compared with undefined because 0 is a real temperature: `forecast(0, 'Clear')` must still carry
 * a `day` of 0.
 */
const forecast = (day: number | undefined, main: string, description = 'سماء صافية') => ({
  city: { name: 'دبي' },
  list: [{ temp: day === undefined ? {} : { day }, weather: [{ main, description }] }],
})

const Stack = createTestStackNavigator()
const Drawer = createDrawerNavigator()
const Blank = () => <View />
const TARGETS = [
  ScreensConstants.PROFILE_SETTING,
  ScreensConstants.WEATHER_DETAIL_SCREEN,
  ScreensConstants.CartoonListScreen,
  ScreensConstants.SectionArticlesScreen,
  ScreensConstants.SectionArticlesParentScreen,
  ScreensConstants.TERMS_AND_ABOUT_US,
  ScreensConstants.CONTACT_US_SCREEN,
]
/**
 * The navigator calls this as a plain function, so returning an element gives the content a
 * component of its own for its hooks.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <CustomDrawerContent {...props} />
)
function DrawerFlow() {
  return (
    <Drawer.Navigator defaultStatus="open" drawerContent={renderDrawerContent}>
      <Drawer.Screen name="drawerRoot" component={Blank} />
    </Drawer.Navigator>
  )
}
const renderOnFirstOpen = (props: DrawerContentComponentProps) => (
  <DrawerContentOnFirstOpen {...props} />
)
// As the app has it: closed at launch, its content built on the first opening.
function ClosedDrawerFlow() {
  return (
    <Drawer.Navigator drawerContent={renderOnFirstOpen}>
      <Drawer.Screen name="drawerRoot" component={Blank} />
    </Drawer.Navigator>
  )
}
/**
 * The drawer sits inside the first stack screen, so a target opened from it covers the drawer,
 * whose open or closed state stays readable underneath.
 */
function App({ startsClosed = false }: { startsClosed?: boolean }) {
  return (
    <NavigationContainer ref={navigationReference}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={startsClosed ? ClosedDrawerFlow : DrawerFlow} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  )
}

/**
 * Both are replaced by `renderDrawer` and undone after the test, so a test should render only one
 * drawer.
 */
let net: ReturnType<typeof fakeNetwork>
let detach: () => void
type Options = {
  menu?: unknown
  weather?: unknown
  weatherStatus?: number
  /**
   * An empty object stands for a text table that has not arrived.
   */
  texts?: unknown
  preloadedState?: Record<string, unknown>
  startsClosed?: boolean
  platform?: 'ios' | 'android'
}
function renderDrawer({
  menu = { rows: MENU },
  weather,
  weatherStatus = 200,
  texts = table,
  preloadedState,
  startsClosed,
  platform = 'ios',
}: Options = {}) {
  // The replies are in place before the render because the drawer sends requests as it mounts.
  net = fakeNetwork()
  net.cached.onGet(`${TEST_BASE}api/v2/sidemenu`).reply(200, menu)
  // The escaped question mark ends the address, so a longer address with the same beginning does
  // not match. Only this forecast reply takes the test's status; the visibility reply below stays
  // 200.
  net.plain
    .onGet(new RegExp(`^${WEATHER_URL}\\?`))
    .reply(weatherStatus, weather ?? forecast(20, 'Clear'))
  net.plain.onGet(new RegExp(`^${WEATHER_URL_VISIBILITY}\\?`)).reply(200, { visibility: 9000 })
  const store = makeTestStore({
    texts,
    preloadedState: preloadedState as never,
    saga: 'app',
  })
  detach = followStore(store)
  return {
    ...renderWithProviders(<App startsClosed={startsClosed} />, {
      store,
      safeArea: true,
      platform,
    }),
    store,
  }
}

afterEach(() => {
  // Optional calls, since a test may fail before it has rendered anything.
  net?.restore()
  detach?.()
})
beforeEach(() => {
  // This clears recorded calls but keeps the answers given to mocks, so the defaults below are set
  // again each time.
  jest.clearAllMocks()
  // Blocked by default, so a test that does not care about weather triggers no position lookup.
  allow(BLOCKED)
  location.requestForegroundPermissionsAsync.mockResolvedValue(
    GRANTED as Awaited<ReturnType<typeof Location.requestForegroundPermissionsAsync>>,
  )
  location.getLastKnownPositionAsync.mockResolvedValue(DUBAI)
  // With the location services off, the flag starts no attempt of its own.
  location.hasServicesEnabledAsync.mockResolvedValue(false)
})

/**
 * Reads the deepest focused route, which is why the uncovered drawer reports `drawerRoot` and not
 * `Home`.
 */
const current = () => {
  const route = navigationReference.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}
/**
 * Reads the first stack route instead of the focused one, so it still answers while another screen
 * covers the drawer.
 */
const isDrawerOpen = () => {
  const home = navigationReference.getRootState()?.routes[0]
  return getDrawerStatusFromState(home?.state as DrawerNavigationState<ParamListBase>) === 'open'
}
const rowOf = (uuid: string) => screen.getByTestId(`side-menu-row-${uuid}`)
/**
 * Presses the title inside the row, not the arrow, which only expands it.
 */
const pressRow = (uuid: string, title: string) =>
  fireEvent.press(within(rowOf(uuid)).getByText(title))
const weatherGets = () => net.plain.history.get.map((r) => r.url ?? '')

describe('the drawer header', () => {
  const profile = (user: Record<string, string>) => ({ userDetails: { userProfileData: { user } } })
  // The access token is what makes a reader signed in for the header; profile data alone does not.
  const signedIn = { login: { loginData: { token: { access_token: 'tok' } } } }

  // A guest gets the profile picture's address but not a stored image. For a signed-in reader the
  // stored image wins: given both, `me.jpg` under the storage address is expected.
  it.each([
    [
      'a guest with a profile picture',
      { profile_url: 'https://img.test/p.jpg' },
      {},
      'https://img.test/p.jpg',
    ],
    ['a guest with only a stored image', { image: 'me.jpg' }, {}, null],
    [
      'a reader with a stored image',
      { image: 'me.jpg', profile_url: 'https://img.test/p.jpg' },
      signedIn,
      'https://news.test/storage/me.jpg',
    ],
    [
      'a reader without an image',
      { image: '', profile_url: 'https://img.test/p.jpg' },
      signedIn,
      'https://img.test/p.jpg',
    ],
    ['a reader with neither', {}, signedIn, null],
    [
      'a reader whose profile has not arrived, by the sign-in record',
      undefined,
      { login: { loginData: { ...signedIn.login.loginData, user: { image: 'me.jpg' } } } },
      'https://news.test/storage/me.jpg',
    ],
  ])('shows the right avatar for %s', async (_, user, login, picture) => {
    // When a case has no user the profile slice is left out, so the header has only the sign-in
    // record to go by.
    renderDrawer({ preloadedState: { ...(user ? profile(user) : {}), ...login } })
    const avatar = await screen.findByTestId('profileId')
    if (picture === null) {
      expect(within(avatar).getByTestId('drawer-avatar-default')).toBeOnTheScreen()
    } else {
      // The address is searched for in the serialized props, so the check does not depend on how
      // the picture component receives its source.
      expect(JSON.stringify(within(avatar).getByTestId('drawer-avatar-picture').props)).toContain(
        picture,
      )
    }
  })

  // The account settings' greeting rule, with the sign-in record until the profile arrives.
  it.each([
    ['a display name', { display_name: ' سلمى ', first_name: 'س' }, undefined, 'سلمى'],
    ['first and last names', { first_name: 'سلمى', last_name: 'الحربي' }, undefined, 'سلمى الحربي'],
    [
      'a first name and a blank last name',
      { first_name: 'سلمى', last_name: ' ' },
      undefined,
      'سلمى',
    ],
    ['a blank display name', { display_name: ' ', first_name: 'سلمى' }, undefined, 'سلمى'],
    [
      'the sign-in record',
      undefined,
      { first_name: 'يوسف', last_name: 'القحطاني' },
      'يوسف القحطاني',
    ],
  ])('shows a signed-in reader their name from %s', async (_, user, loginUser, name) => {
    // The token is kept in each case; only the two possible sources of the name vary.
    renderDrawer({
      preloadedState: {
        ...(user ? profile(user) : {}),
        login: { loginData: { ...signedIn.login.loginData, user: loginUser } },
      },
    })
    expect(await screen.findByTestId('drawer-reader-name')).toHaveTextContent(name)
  })

  it('shows a guest no name, whatever the profile holds', async () => {
    renderDrawer({ preloadedState: profile({ first_name: 'سلمى' }) })
    await screen.findByTestId('profileId')
    expect(screen.queryByTestId('drawer-reader-name')).toBeNull()
  })

  it('opens the profile settings with the drawer left open, and closes with its button', async () => {
    renderDrawer()
    fireEvent.press(await screen.findByTestId('profileId'))
    await waitFor(() => expect(current().name).toBe(ScreensConstants.PROFILE_SETTING))
    // The settings screen lies over the open drawer, so going back shows the drawer again and its
    // own button then has something to close.
    expect(isDrawerOpen()).toBe(true)
    // A back sent from outside the screens: inside act, so the container redraws as after a press.
    act(() => navigationReference.goBack())
    await waitFor(() => expect(current().name).toBe('drawerRoot'))
    fireEvent.press(screen.getByTestId('drawerToggleId'))
    await waitFor(() => expect(isDrawerOpen()).toBe(false))
  })
})

describe('the side menu', () => {
  it('asks for the menu once and expands its levels by their arrows', async () => {
    renderDrawer()
    await screen.findByTestId('side-menu-row-a')
    // The menu is the only request answered on this client, so the whole history can be counted.
    expect(net.cached.history.get).toHaveLength(1)
    expect(screen.queryByTestId('side-menu-row-b')).toBeNull()
    // An arrow shows only on a row with children: `a` has `b`, while `r` has none.
    expect(screen.getByTestId('side-menu-arrow-a')).toBeOnTheScreen()
    expect(screen.queryByTestId('side-menu-arrow-r')).toBeNull()

    fireEvent.press(screen.getByTestId('side-menu-arrow-a'))
    expect(screen.getByTestId('side-menu-arrow-b')).toBeOnTheScreen()
    // One press opens one level: `b` appears with its own arrow, but `c` waits for that arrow.
    expect(screen.queryByTestId('side-menu-row-c')).toBeNull()
    fireEvent.press(screen.getByTestId('side-menu-arrow-b'))
    expect(rowOf('c')).toBeOnTheScreen()
    expect(screen.queryByTestId('side-menu-arrow-c')).toBeNull()

    // Closing the first level hides both below it; reopening shows the second still expanded.
    fireEvent.press(screen.getByTestId('side-menu-arrow-a'))
    expect(screen.queryByTestId('side-menu-row-b')).toBeNull()
    expect(screen.queryByTestId('side-menu-row-c')).toBeNull()
    fireEvent.press(screen.getByTestId('side-menu-arrow-a'))
    expect(rowOf('c')).toBeOnTheScreen()
    expect(current().name).toBe('drawerRoot')
    // Each redraw asks the device whether location is on; its answers land before the end.
    await settle()
  })

  it('turns an arrow half round while its row is open, and says so', async () => {
    renderDrawer()
    const arrow = (uuid: string) => screen.getByTestId(`side-menu-arrow-${uuid}`)
    // Flattening merges nested styles into one object, and a missing transform reads as an empty
    // list, so a closed row compares equal to `[]`.
    const turn = (uuid: string) => StyleSheet.flatten(arrow(uuid).props.style).transform ?? []
    await screen.findByTestId('side-menu-row-a')
    expect(turn('a')).toEqual([])
    expect(arrow('a')).toBeCollapsed()

    fireEvent.press(arrow('a'))
    expect(turn('a')).toEqual([{ rotate: '180deg' }])
    expect(arrow('a')).toBeExpanded()
    // The newly shown `b` starts unturned: each row keeps its own open state.
    expect(turn('b')).toEqual([])
    fireEvent.press(arrow('b'))
    expect(turn('b')).toEqual([{ rotate: '180deg' }])

    fireEvent.press(arrow('a'))
    expect(turn('a')).toEqual([])
    await settle()
  })

  // First and third levels open the parent screen with a key name, the second level opens the
  // plain section screen without one, and the cartoon row passes only its title.
  it.each([
    [
      'a first-level row',
      'a',
      'أخبار',
      ScreensConstants.SectionArticlesParentScreen,
      { sectionId: '10', title: 'أخبار', keyName: 'section' },
    ],
    [
      'a second-level row',
      'b',
      'محليات',
      ScreensConstants.SectionArticlesScreen,
      { sectionId: '101', title: 'محليات' },
    ],
    [
      'a third-level row',
      'c',
      'الإمارات',
      ScreensConstants.SectionArticlesParentScreen,
      { sectionId: '102', title: 'الإمارات', keyName: 'local' },
    ],
    [
      'the cartoon row',
      'k',
      'كاريكاتير',
      ScreensConstants.CartoonListScreen,
      { title: 'كاريكاتير' },
    ],
  ])('opens %s with the drawer closed first', async (_, uuid, title, name, params) => {
    renderDrawer()
    // Both levels are opened in each case, so the same steps bring the deeper rows on screen as
    // well.
    fireEvent.press(await screen.findByTestId('side-menu-arrow-a'))
    fireEvent.press(screen.getByTestId('side-menu-arrow-b'))
    pressRow(uuid, title)
    await waitFor(() => expect(current()).toEqual({ name, params }))
    // Checked without waiting: by the time the new route is current, the drawer must already be
    // closed.
    expect(isDrawerOpen()).toBe(false)
  })

  it('opens the cartoon archive from a row of any level', async () => {
    // Row `d` is on the second level, which would otherwise lead to the plain section screen; its
    // key takes precedence over its level.
    renderDrawer({ menu: { rows: [row('أ', 'a', null), row('رسوم', 'd', 'a', 'caricature')] } })
    fireEvent.press(await screen.findByTestId('side-menu-arrow-a'))
    pressRow('d', 'رسوم')
    await waitFor(() =>
      expect(current()).toEqual({
        name: ScreensConstants.CartoonListScreen,
        params: { title: 'رسوم' },
      }),
    )
  })

  // Recognizing the cartoon row depends on the text table. Without it, `k` is treated like other
  // first-level rows and opens the parent screen with its own section and key.
  it('opens no cartoon archive while the text table has not arrived', async () => {
    renderDrawer({ texts: {} })
    await screen.findByTestId('side-menu-row-k')
    pressRow('k', 'كاريكاتير')
    await waitFor(() => expect(current().name).toBe(ScreensConstants.SectionArticlesParentScreen))
    expect(current().params).toEqual({
      sectionId: '871',
      title: 'كاريكاتير',
      keyName: 'caricature',
    })
  })

  it('draws the links and social buttons whatever the menu request does', async () => {
    // A string body yields no rows, and the fixed part of the drawer must not depend on them.
    renderDrawer({ menu: 'unreadable' })
    for (const link of ['about', 'contact', 'terms', 'privacy']) {
      expect(await screen.findByTestId(`drawer-link-${link}`)).toBeOnTheScreen()
    }
    expect(screen.getByTestId('drawer-social-linkedin')).toBeOnTheScreen()
    expect(screen.queryByTestId(/^side-menu-row-/)).toBeNull()
  })
})

describe('the static links', () => {
  // Three of the links share one screen and differ by title and id, while the contact page gets no
  // params at all.
  it.each([
    ['about', ScreensConstants.TERMS_AND_ABOUT_US, { title: ' عن "تلمار نوفرا"', id: 56 }],
    ['contact', ScreensConstants.CONTACT_US_SCREEN, undefined],
    ['terms', ScreensConstants.TERMS_AND_ABOUT_US, { title: 'الشروط والأحكام', id: 57 }],
    ['privacy', ScreensConstants.TERMS_AND_ABOUT_US, { title: 'سياسة الخصوصية', id: 138 }],
  ])('%s opens its page with the drawer closed first', async (link, name, params) => {
    renderDrawer()
    fireEvent.press(await screen.findByTestId(`drawer-link-${link}`))
    await waitFor(() => expect(current()).toEqual({ name, params }))
    expect(isDrawerOpen()).toBe(false)
  })

  it('opens the app link of a social button before its web page', async () => {
    // Answering false to both checks makes the code try the app's scheme and then move on to the
    // web address; the part before the colon shows that order.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)
    renderDrawer()
    fireEvent.press(await screen.findByTestId('drawer-social-twitter'))
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(2))
    expect(canOpen.mock.calls.map(([url]) => url.split(':')[0])).toEqual(['twitter', 'https'])
  })
})

describe('the weather summary', () => {
  // Halves round upwards, as `Math.round` does: 21.5 gives 22 and -2.5 gives -2, while 30.4 gives
  // 30. Zero must be shown, not taken for a missing value.
  it.each([
    [0, 'Clear', '0', 'sun'],
    [21.5, 'Rain', '22', 'rain'],
    [-2.5, 'Few clouds', '-2', 'clouds'],
    [30.4, 'Thunderstorm', '30', 'sun'],
  ])('shows %p degrees of %s as %s with the %s icon', async (day, main, shown, icon) => {
    allow(GRANTED)
    renderDrawer({ weather: forecast(day, main) })
    const summary = await screen.findByTestId('weatherId')
    expect(within(summary).getByTestId('drawer-weather-temperature')).toHaveTextContent(shown)
    expect(within(summary).getByTestId(`drawer-weather-icon-${icon}`)).toBeOnTheScreen()
    expect(summary).toHaveTextContent(/دبي :.*سماء صافية/)
    expect(screen.queryByTestId('drawer-enable-location')).toBeNull()
    // The list is compared as a whole: one forecast request for seven entries, then one visibility
    // request for the same position, and nothing more.
    expect(weatherGets()).toEqual([
      expect.stringContaining('lat=25.2048&lon=55.2708&cnt=7'),
      expect.stringContaining('lat=25.2048&lon=55.2708&appid'),
    ])
  })

  it('leaves out a missing temperature and opens the forecast with the drawer open', async () => {
    allow(GRANTED)
    renderDrawer({ weather: forecast(undefined, 'Clouds') })
    const summary = await screen.findByTestId('weatherId')
    // Only the number is left out; the summary around it stays and can still be pressed. Unlike a
    // menu row, it leaves the drawer open.
    expect(within(summary).queryByTestId('drawer-weather-temperature')).toBeNull()
    fireEvent.press(summary)
    await waitFor(() => expect(current().name).toBe(ScreensConstants.WEATHER_DETAIL_SCREEN))
    expect(isDrawerOpen()).toBe(true)
  })

  // The prompt asks for a position, so it must stay away once one is known, even when there is no
  // weather to show.
  it.each([
    ['no days', 200, { city: { name: 'دبي' }, list: [] }],
    ['a failed forecast', 500, { message: 'عطل' }],
  ])('shows nothing at all for a position with %s', async (_, weatherStatus, weather) => {
    allow(GRANTED)
    const { store } = renderDrawer({ weather, weatherStatus })
    const isLoading = () => store.getState() as { weatherDetails: { isLoading: boolean } }
    await waitFor(() => expect(weatherGets()).toHaveLength(2))
    // Waiting for the loading to end matters: the absence checks below would also pass while the
    // reply was still pending.
    await waitFor(() => expect(isLoading().weatherDetails.isLoading).toBe(false))
    expect(screen.queryByTestId('weatherId')).toBeNull()
    expect(screen.queryByTestId('drawer-enable-location')).toBeNull()
  })

  it('keeps the prompt when the position request fails', async () => {
    allow(GRANTED)
    location.getLastKnownPositionAsync.mockRejectedValue(new Error('unavailable'))
    renderDrawer()
    await waitFor(() => expect(location.getLastKnownPositionAsync).toHaveBeenCalled())
    expect(screen.getByTestId('drawer-enable-location')).toHaveTextContent('تمكين الموقع')
    expect(screen.getByText('--')).toBeOnTheScreen()
    // Without coordinates there is nothing to ask the weather service for, so no request goes out.
    expect(weatherGets()).toEqual([])
  })
})

describe('the enable button', () => {
  // The clock is faked before the render, so timers the drawer starts are under the test's control
  // from the beginning.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  // Advancing by zero lets settled promises and due timers run without moving the clock.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(0))

  // Each row gives the platform, how often the settings open and the total permission reads since
  // the render, those at mount included.
  it.each([
    ['ios', 1, 2],
    ['android', 0, 3],
  ] as const)(
    'on %s asks again and tries for a position 1000 ms later',
    async (os, settings, reads) => {
      allow(UNDECIDED)
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
      renderDrawer({ platform: os })
      await flush()
      // Undecided at mount: the system's request is shown and the prompt stays.
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1)
      expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled()

      // Granted before the press, so the checks it triggers already see the new answer.
      allow(GRANTED)
      fireEvent.press(screen.getByTestId('drawer-enable-location'))
      await flush()
      expect(openSettings).toHaveBeenCalledTimes(settings)
      expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(reads)
      // 999 ms and then 1 ms more pin the delay at exactly 1000 ms: a shorter wait fails the first
      // check and a longer one the second.
      await act(() => jest.advanceTimersByTimeAsync(999))
      expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled()
      await act(() => jest.advanceTimersByTimeAsync(1))
      // The accepted age is in milliseconds: 3600000 is one hour.
      expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 })
      // A little more fake time lets the weather replies arrive and the summary be drawn.
      await act(() => jest.advanceTimersByTimeAsync(50))
      expect(screen.getByTestId('weatherId')).toBeOnTheScreen()
    },
  )

  // Refused for good, the system shows no request: only its settings page can grant it.
  it.each(['ios', 'android'] as const)(
    'on %s opens the app settings when the reader refused for good, then tries again',
    async (os) => {
      allow(BLOCKED)
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
      renderDrawer({ platform: os })
      await flush()
      fireEvent.press(screen.getByTestId('drawer-enable-location'))
      await flush()
      expect(openSettings).toHaveBeenCalledTimes(1)
      // Covers both the mount and the press: a request the system would not show is not sent at
      // either point.
      expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled()

      // Granted in the settings page: the attempt after the retry finds the position.
      allow(GRANTED)
      // The permission changed after the press, so finding a position shows that the delayed
      // attempt reads it afresh.
      await act(() => jest.advanceTimersByTimeAsync(1000))
      expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 })
    },
  )

  it('on android leaves the settings closed while the system can still ask', async () => {
    allow(UNDECIDED)
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
    renderDrawer({ platform: 'android' })
    await flush()
    fireEvent.press(screen.getByTestId('drawer-enable-location'))
    await flush()
    expect(openSettings).not.toHaveBeenCalled()
    // One request comes from mounting while undecided and one from the press.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2)
  })
})

describe('the location services flag', () => {
  it('starts an attempt when the device turns its location services on', async () => {
    const view = renderDrawer()
    await waitFor(() => expect(location.hasServicesEnabledAsync).toHaveBeenCalled())
    // Lets the answer "off" be handled first, so the next check does not pass merely because it
    // ran too early.
    await act(async () => undefined)
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled()
    // Mounting already reads the permission, so the new attempt is measured from this count.
    const asked = location.getForegroundPermissionsAsync.mock.calls.length

    allow(GRANTED)
    location.hasServicesEnabledAsync.mockResolvedValue(true)
    // Any update of the drawer asks the device again.
    act(() => {
      // The copy is a new object with the same texts, which gives the drawer an update without
      // changing what it shows.
      view.store.dispatch(fetchArabicWords({ ...table }))
    })
    expect(await screen.findByTestId('weatherId')).toBeOnTheScreen()
    // Exactly one more read: redraws while the services stay on must not start further attempts.
    expect(location.getForegroundPermissionsAsync.mock.calls.length).toBe(asked + 1)
  })
})

describe('DrawerContentOnFirstOpen', () => {
  const sideMenuGets = () => net.cached.history.get.filter((r) => r.url?.endsWith('sidemenu'))
  // The key of the nested drawer's state. Used as the action's target, it sends the action to that
  // navigator and not to the stack around it.
  const drawer = () =>
    navigationReference.getRootState()?.routes[0]?.state?.key as string | undefined

  it('builds nothing and asks for nothing until the drawer first opens, then keeps it', async () => {
    renderDrawer({ startsClosed: true })
    // Flushes pending work, so content or a request that came slightly late would still be caught
    // below.
    await act(async () => {})
    expect(screen.queryByTestId('drawer-content')).toBeNull()
    expect(sideMenuGets()).toHaveLength(0)
    expect(weatherGets()).toHaveLength(0)

    act(() => navigationReference.dispatch({ type: 'OPEN_DRAWER', target: drawer() }))
    expect(await screen.findByTestId('drawer-content')).toBeOnTheScreen()
    await waitFor(() => expect(sideMenuGets()).toHaveLength(1))

    act(() => navigationReference.dispatch({ type: 'CLOSE_DRAWER', target: drawer() }))
    await act(async () => {})
    expect(isDrawerOpen()).toBe(false)
    // Closing hides the drawer but keeps its content mounted, so the next opening need not build
    // it again.
    expect(screen.getByTestId('drawer-content')).toBeOnTheScreen()
  })
})
