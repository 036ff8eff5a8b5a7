/*
 * Checks how the mounted component registers a push token with the user service and turns messages
 * into navigation. It runs against a store with the token-saving saga, while messaging, local
 * notifications and HTTP are in-memory fakes that the tests drive and inspect. Routing waits on
 * two gates, navigation being ready and the reader having signed in or skipped it, and the tests
 * open them separately.
 */
import { act, render } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import { Provider } from 'react-redux'
import { makeWorkflowStore } from '@test-utils'

import { client } from '@/core/http/client'
import { fetchLoginSuccess, userLoginSkipped } from '@/entities/reader'

import { fakeLocalNotifications } from '@/platform/localNotifications/localNotifications.web'
import { fakeMessaging } from '@/platform/messaging/messaging.web'

import { SaveTokenSaga } from '../state/notificationSaveToken/slice'
import { GetFCMToken } from './GetFCMToken'

// The component then talks to the same fake objects that this test imports and steers.
jest.mock('@/platform/messaging/messaging', () =>
  jest.requireActual('@/platform/messaging/messaging.web'),
)
jest.mock('@/platform/localNotifications/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/localNotifications.web'),
)

const UMS = 'https://ums.test/'
const SAVE = `${UMS}api/ums/v1/saveToken`
let mock: MockAdapter
let detach: () => void

const flush = () =>
  act(async () => {
    // Several timer turns, because token, save request and reply resolve one after another; `act`
    // applies the renders they cause.
    for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
  })

function setup() {
  const workflows = makeWorkflowStore({
    sagas: [SaveTokenSaga],
    baseUrlConfig: { baseUrl: '', umsUrl: UMS, imageUrl: '', profileImageUrl: '', liveBlogUrl: '' },
  })
  const { store } = workflows
  detach = workflows.stop
  // The promise executor runs at once, so `ready` is set before it is returned; calling it opens
  // navigation for that test.
  let ready!: () => void
  const navigationReady = new Promise<void>((resolve) => (ready = resolve))
  const navigate = jest.fn()
  const view = render(
    <Provider store={store}>
      <GetFCMToken navigate={navigate} navigationReady={navigationReady} />
    </Provider>,
  )
  return { store, navigate, ready, view }
}

const signIn = (id: unknown) =>
  fetchLoginSuccess({
    loginData: {
      message: { code: 200, message: '', newUser: 0 },
      token: { token_type: 'Bearer', access_token: 'reader-token' },
      user: { id },
    },
  })

/**
 * Token saves and reader links go to the same address, so both kinds appear here in sending order.
 */
const bodies = () => mock.history.post.filter((r) => r.url === SAVE).map((r) => JSON.parse(r.data))

// The fakes live as long as the module, so without a reset what one test set or showed would leak
// into the next.
beforeEach(() => {
  mock = new MockAdapter(client)
  mock.onPost(SAVE).reply(200, { id: 31 })
  fakeMessaging.reset()
  fakeLocalNotifications.reset()
})
afterEach(() => {
  mock.restore()
  detach()
})

describe('token registration', () => {
  it('saves the token, saves it again when it changes, and links it once the reader is known', async () => {
    const { store } = setup()
    await flush()
    expect(bodies()).toEqual([
      { fcm_token: 'preview-push-token', platform: 'web', device_name: 'preview-device' },
    ])
    act(() => fakeMessaging.refreshToken('fresh-token'))
    await flush()
    act(() => {
      store.dispatch(signIn(42))
    })
    await flush()
    // The link's '31' is the id from the mocked save reply, sent as text beside the reader's id
    // 42.
    expect(bodies().slice(1)).toEqual([
      { fcm_token: 'fresh-token', platform: 'web', device_name: 'preview-device' },
      { id: '31', uid: 42 },
    ])
  })

  it('sends nothing when no token can be had', async () => {
    // Set before mounting, since the component asks for its token without waiting for an action.
    fakeMessaging.failToken()
    const { store } = setup()
    act(() => {
      store.dispatch(signIn(42))
    })
    await flush()
    expect(bodies()).toEqual([])
  })
})

describe('messages', () => {
  it('routes the launch message only once navigation is ready', async () => {
    fakeMessaging.launchWith({ data: { type: 'article', data_key: '77' } })
    const { store, navigate, ready } = setup()
    // Skipping sign-in opens the reader gate, leaving navigation as the one thing held back.
    act(() => {
      store.dispatch(userLoginSkipped())
    })
    await flush()
    expect(navigate).not.toHaveBeenCalled()
    ready()
    await flush()
    expect(navigate).toHaveBeenCalledWith('ARTICLE_DETAIL_SCREEN', { nid: '77' })
  })

  it('shows a message that arrives in front, routes it when pressed, and not on arrival', async () => {
    const { store, navigate, ready } = setup()
    ready()
    act(() => {
      store.dispatch(signIn(1))
    })
    await flush()
    act(() =>
      fakeMessaging.deliver({
        data: { type: 'album', data_key: '5', locKey: 'news' },
        notification: { title: 'ألبوم', body: 'صور' },
      }),
    )
    await flush()
    // The message's `locKey` picks the channel, and its data travels along so a press can be
    // routed later.
    expect(fakeLocalNotifications.shown).toEqual([
      {
        title: 'ألبوم',
        body: 'صور',
        channelId: 'news',
        data: { type: 'album', data_key: '5', locKey: 'news' },
      },
    ])
    expect(fakeLocalNotifications.channels).toEqual([{ id: 'news', name: 'Nuvraapp' }])
    expect(navigate).not.toHaveBeenCalled()
    act(() => fakeLocalNotifications.press(fakeLocalNotifications.shown[0].data))
    await flush()
    expect(navigate).toHaveBeenCalledWith('PhotoGalleryDetailScreen', { nid: '5' })
  })

  it('does not route a tapped system notification for a reader on the sign-in flow', async () => {
    // No sign-in or skip is dispatched, so the reader gate stays shut though navigation is ready.
    const { navigate, ready } = setup()
    ready()
    act(() => fakeMessaging.open({ data: { type: 'opinion', data_key: '8' } }))
    await flush()
    expect(navigate).not.toHaveBeenCalled()
  })
})
