/*
 * Runs the contact form in a real navigator and store over a fake network, and checks what is
 * posted, what the alert says and which screen is left showing. A test first registers a reply
 * with answer, then opens the form with renderForm, types with fill and presses with send. The
 * posted requests gather in posts, and the hooks around each test reset the shared state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { AxiosRequestConfig } from 'axios'
import { StyleSheet, Text } from 'react-native'

import { navigationReference } from '@/core/navigation'
import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'
import type { Reader } from '@test-utils'
import {
  deferredReply,
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
  settle,
  TEST_ROOT,
} from '@test-utils'

import { ContactUs } from './ContactUs'

const URL = `${TEST_ROOT}ums/api/ums/v1/sendContactUsMail`
/**
 * The code inside the message record, not the HTTP status, makes this a success.
 */
const SENT = { message: { code: 200, message: 'شكراً لتواصلك معنا' } }

let net: ReturnType<typeof fakeNetwork>
/**
 * Set by renderForm and called after each test, so each test has to render the form.
 */
let detach: () => void
const posts: AxiosRequestConfig[] = []
beforeEach(() => {
  clearRecordedAnalytics()
  // Emptied in place, because answer pushes to this same array in all the tests.
  posts.length = 0
  net = fakeNetwork()
})
afterEach(() => {
  detach()
  net.restore()
})

/**
 * The screen under the form: its text on screen proves that the form led back.
 */
function Before() {
  return <Text>قبل</Text>
}

function renderForm(reader: Reader = 'guest') {
  const store = makeTestStore({ reader, saga: 'app' })
  detach = followStore(store)
  renderWithProviders(<ContactUs />, {
    store,
    safeArea: true,
    navigation: {
      name: 'ContactUsScreen',
      ref: navigationReference,
      screens: { Before },
      initialRouteName: 'Before',
    },
  })
  // The form is opened by navigating from Before rather than as the first route, since goBack
  // needs a screen to return to.
  act(() => navigationReference.navigate('ContactUsScreen' as never))
  return store
}

/**
 * Answers each post to the address and records its config first, so a dropped request is recorded
 * too.
 */
const answer = (reply: [number, unknown] | 'drop') =>
  net.plain.onPost(URL).reply((config) => {
    posts.push(config)
    // Shaped like the axios error for a request that got no response, which the form reports as a
    // missing connection.
    if (reply === 'drop')
      throw Object.assign(new Error('Network Error'), {
        isAxiosError: true,
        code: 'ERR_NETWORK',
        config,
      })
    return reply
  })

const fill = (name: string, email: string, message: string) => {
  fireEvent.changeText(screen.getByTestId('contact-name'), name)
  fireEvent.changeText(screen.getByTestId('contact-email'), email)
  fireEvent.changeText(screen.getByTestId('contact-message'), message)
}
const send = async () => {
  fireEvent.press(screen.getByTestId('ContactUsTestId01'))
  // Lets the reply and the state changes that follow it finish before the caller looks at the
  // screen.
  await act(settle)
}
const isDisabled = () => screen.getByTestId('ContactUsTestId01').props.accessibilityState?.disabled

describe('ContactUs', () => {
  it('sends the three fields trimmed, says thanks and goes back from the alert’s button', async () => {
    answer([200, SENT])
    renderForm()
    expect(await screen.findByText('هل لديك سؤال؟راسلنا')).toBeOnTheScreen()
    fill(' سلمى ', 'salma@nuvra.test', ' سؤال عن الاشتراك ')
    await send()
    // The spaces around the name and the message are gone, since the hook trims as it sends. The
    // address has none because it is checked as typed.
    expect(JSON.parse(posts[0].data)).toEqual({
      name: 'سلمى',
      email: 'salma@nuvra.test',
      msg: 'سؤال عن الاشتراك',
    })
    expect(posts[0].headers?.Authorization).toBeUndefined()
    expect(recordedAnalyticsCalls).toContainEqual({
      kind: 'event',
      name: 'contact_form_submit',
      params: undefined,
    })
    expect(screen.getByText('شكراً لتواصلك معنا')).toBeOnTheScreen()
    // This is the alert's action button, which leads back after a success; AlertModalTO1 closes
    // the alert without leaving.
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    expect(await screen.findByText('قبل')).toBeOnTheScreen()
  })

  it('carries a signed-in reader’s token', async () => {
    answer([200, SENT])
    renderForm('reader')
    fill('سلمى', 'salma@nuvra.test', 'سؤال')
    await send()
    expect(String(posts[0].headers?.Authorization)).toMatch(/^Bearer \S+/)
  })

  // Each row blanks one field with spaces only, so a check for an empty string alone would let it
  // through.
  it.each([
    ['a name', ['  ', 'a@b.test', 'نص']],
    ['an address', ['سلمى', ' ', 'نص']],
    ['a message', ['سلمى', 'a@b.test', '   ']],
  ])('keeps the button disabled without %s', (_, [name, email, message]) => {
    renderForm()
    fill(name, email, message)
    expect(isDisabled()).toBe(true)
  })

  it.each([
    ['a trailing space', 'salma@nuvra.test '],
    ['no domain', 'salma@'],
    ['no top-level part', 'salma@nuvra'],
  ])('refuses an address with %s before anything is sent', async (_, email) => {
    answer([200, SENT])
    renderForm()
    fill('سلمى', email, 'سؤال')
    await send()
    // The address check stops the send ahead of both the request and the analytics event, so
    // neither list has an entry.
    expect(posts).toHaveLength(0)
    expect(screen.getByText('تأكيد الخروج')).toBeOnTheScreen()
    expect(screen.getByText('البريد الإلكتروني غير صحيح ')).toBeOnTheScreen()
    expect(recordedAnalyticsCalls).toHaveLength(0)
  })

  // The replies are wrapped in functions because the table is built before beforeEach has created
  // the fake network; the test calls them once it exists. The first row has HTTP status 200 but
  // code 403 in its record, and still counts as a refusal.
  it.each([
    [
      'a refusal in the reply',
      () => answer([200, { message: { code: 403, message: 'تعذر قبول رسالتك' } }]),
      'تعذر قبول رسالتك',
    ],
    [
      'an error status with the server’s words',
      () => answer([422, { message: 'تعذر قبول رسالتك من هذا العنوان' }]),
      'تعذر قبول رسالتك من هذا العنوان',
    ],
    ['an error status without words', () => answer([500, {}]), 'حدث خطأ أثناء عرض هذه الصفحة'],
    // A reply without its message record cannot say whether the message went.
    [
      'a reply without its message',
      () => answer([200, { ok: true }]),
      'حدث خطأ أثناء عرض هذه الصفحة',
    ],
    ['an empty reply', () => answer([200, null]), 'حدث خطأ أثناء عرض هذه الصفحة'],
    ['no reply', () => answer('drop'), 'لا يوجد اتصال بالإنترنت'],
  ])('after %s tells the reader, ends the loading and keeps the form', async (_, arrange, text) => {
    arrange()
    const store = renderForm()
    fill('سلمى', 'salma@nuvra.test', 'سؤال')
    await send()
    expect(store.getState().contactUsInfo.isLoading).toBe(false)
    expect(screen.getByText(text)).toBeOnTheScreen()
    // The same button that leads back after a success only dismisses here, so the typed name and
    // the route must be unchanged.
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    expect(screen.queryByText(text)).toBeNull()
    expect(screen.getByTestId('contact-name').props.value).toBe('سلمى')
    expect(navigationReference.getCurrentRoute()?.name).toBe('ContactUsScreen')
  })

  // Closing empties the stored outcome but not the fields, so the same text can be sent again and
  // the second reply raises a fresh alert.
  it('stays on the filled form after the success alert is closed, and thanks again for the next send', async () => {
    answer([200, SENT])
    renderForm()
    fill('سلمى', 'salma@nuvra.test', 'سؤال')
    await send()
    fireEvent.press(screen.getByTestId('AlertModalTO1'))
    await act(settle)
    expect(screen.queryByText('شكراً لتواصلك معنا')).toBeNull()
    expect(screen.getByTestId('contact-message').props.value).toBe('سؤال')
    await send()
    expect(posts).toHaveLength(2)
    expect(screen.getByText('شكراً لتواصلك معنا')).toBeOnTheScreen()
  })

  it('acts only on its own send: one left unanswered by an earlier opening neither thanks nor leads back', async () => {
    const earlier = deferredReply()
    // Holds the first post open until release is called, and covers that one post only; the later
    // send needs an answer of its own.
    net.plain.onPost(URL).replyOnce(earlier.handler)
    renderForm()
    fill('سلمى', 'salma@nuvra.test', 'سؤال أول')
    await send()
    // The reader leaves before the answer and opens the form again.
    act(() => navigationReference.goBack())
    await act(settle)
    act(() => navigationReference.navigate('ContactUsScreen' as never))
    await act(settle)
    fill('سلمى', 'salma@nuvra.test', 'مسودة جديدة')
    // The late success carries the number of the first send. The new opening has sent nothing yet,
    // so the numbers differ and the reply raises no alert.
    earlier.release([200, SENT])
    await act(settle)
    expect(screen.queryByText('شكراً لتواصلك معنا')).toBeNull()
    expect(screen.getByTestId('contact-message').props.value).toBe('مسودة جديدة')
    expect(navigationReference.getCurrentRoute()?.name).toBe('ContactUsScreen')
    // Its own send is answered as before.
    answer([200, SENT])
    await send()
    expect(screen.getByText('شكراً لتواصلك معنا')).toBeOnTheScreen()
  })

  it('draws the message box with rounded corners, not as an ellipse', () => {
    renderForm()
    const boxes: { height: number; borderRadius: number }[] = []
    // Walks up from the input, because the border may be drawn by a wrapper, and collects each
    // bordered ancestor with a numeric height.
    for (let node = screen.getByTestId('contact-message').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {}
      if (style.borderWidth && typeof style.height === 'number') {
        boxes.push({ height: style.height, borderRadius: Number(style.borderRadius ?? 0) })
      }
    }
    // Without this check, finding no box would let the loop below pass having tested nothing.
    expect(boxes).not.toHaveLength(0)
    // A radius of half the height rounds the sides fully; the limit is a quarter, so a box 120
    // high needs a radius under 30.
    for (const box of boxes) expect(box.borderRadius).toBeLessThan(box.height / 4)
  })
})
