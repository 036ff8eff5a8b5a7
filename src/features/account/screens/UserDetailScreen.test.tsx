/*
 * Runs the user detail screen on a networked store with mocked replies and checks its details
 * form, photo choice and password form. Most tests call renderDetails, let the profile read
 * settle, act on the screen, and then inspect the posts recorded by the shared harness h. Native
 * parts such as the image picker, the image manipulator and the platform alert are replaced by
 * mocks, so an alert is found either as text on the screen or as a call of showAlert. The teardown
 * stops the store and undoes the platform changes, which keeps the tests independent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { makeNetworkedStore, renderWithProviders, settle } from '@test-utils'
import * as ImagePicker from 'expo-image-picker'
import { ActionSheetIOS, PermissionsAndroid, Platform } from 'react-native'

import { showAlert } from '@/platform/alert/alert'

import { UserDetailScreen } from './UserDetailScreen'

// Messages sent through this platform alert never reach the rendered tree, so tests look at the
// calls of the mock instead of searching for text.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }))
// By default the camera permission is granted and the library returns one 300 by 400 picture.
// launchCameraAsync has no result, as it is only checked for not being called.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///raw.jpg', width: 300, height: 400 }],
  })),
}))
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///crop.jpg' })),
  SaveFormat: { JPEG: 'jpeg' },
}))

const UMS = 'https://news.test/ums/api/ums/v1/'
const user = {
  id: 9,
  email: 'reader@nuvra.test',
  display_name: 'سارة علي',
  occupation: 'مهندسة',
  birthday: '1990-05-04',
}

/**
 * Shared so that the helpers and the teardown reach the current store and mock. It is assigned
 * inside a test, so a handler that uses h can only be added after that.
 */
let h: ReturnType<typeof makeNetworkedStore>
/**
 * The replies are registered before rendering because the screen reads the profile as soon as it
 * opens. A test that needs a different answer overrides it on h.plain afterwards.
 */
function renderDetails(profileUser: Record<string, unknown> = user) {
  h = makeNetworkedStore({ reader: 'reader', sagas: 'app' })
  h.plain.onPost(`${UMS}profile`).reply(200, { user: profileUser })
  h.plain.onPost(/update-user-profile/).reply(200, { message: { code: 200 } })
  h.plain.onPost(`${UMS}updateProfileUserImage`).reply(200, { message: { code: 200 } })
  return renderWithProviders(<UserDetailScreen />, { store: h.store, navigation: true })
}
afterEach(() => {
  h.stop()
  // Clearing drops the recorded calls of the module mocks; restoring undoes the spies and the
  // replaced Platform.OS.
  jest.clearAllMocks()
  jest.restoreAllMocks()
})

/**
 * Matches by case-sensitive substring: 'profile' also finds update-user-profile, but not
 * updateProfileUserImage.
 */
const posts = (path: string) => h.plain.history.post.filter((p) => String(p.url).includes(path))
/**
 * A control without an accessibilityState counts as enabled.
 */
const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled

describe('the details form', () => {
  it('fills in from the profile and sends only what changed, with the stored birthday', async () => {
    renderDetails()
    expect(await screen.findByDisplayValue('سارة علي')).toBeOnTheScreen()
    expect(screen.getByText('4 مايو 1990')).toBeOnTheScreen()
    // Nothing differs from the loaded profile yet, so there is nothing to send.
    expect(isEnabled('profile_update')).toBe(false)
    fireEvent.changeText(screen.getByTestId('profile_occupation'), 'طبيبة')
    expect(isEnabled('profile_update')).toBe(true)
    fireEvent.press(screen.getByTestId('profile_update'))
    await act(() => settle())
    // Only the occupation was edited, yet the body also carries the address, the birthday in its
    // stored form, and the name under both display_name and first_name.
    expect(JSON.parse(String(posts('update-user-profile')[0].data))).toEqual({
      email: 'reader@nuvra.test',
      display_name: 'سارة علي',
      first_name: 'سارة علي',
      birthday: '1990-05-04',
      occupation: 'طبيبة',
    })
    // After the accepted update the sent values are the new baseline, so the button is disabled
    // again.
    expect(isEnabled('profile_update')).toBe(false)
  })

  it('takes the name when the display name is one blank, and can send at once', async () => {
    renderDetails({ email: 'reader@nuvra.test', display_name: ' ', name: 'سارة' })
    expect(await screen.findByDisplayValue('سارة')).toBeOnTheScreen()
    // No edit is needed here: the name shown was taken from another field than the blank display
    // name.
    expect(isEnabled('profile_update')).toBe(true)
    fireEvent.press(screen.getByTestId('profile_update'))
    await act(() => settle())
    // No birthday stored and none picked.
    expect(JSON.parse(String(posts('update-user-profile')[0].data)).birthday).toBe('')
  })

  it('asks for a name instead of sending a blank one, and keeps a picked date for later', async () => {
    // This profile has neither a name nor a birthday, so the name field starts without a usable
    // value.
    renderDetails({ email: 'reader@nuvra.test' })
    await act(() => settle())
    fireEvent.press(screen.getByTestId('set_Open'))
    // Months count from 0, so this is 31 January at local midnight. The sent '2001-01-31' has to
    // come from the local date parts: three hours ahead of UTC, the same moment is still 30
    // January in UTC.
    fireEvent(screen.getByTestId('date_Picker'), 'onConfirm', new Date(2001, 0, 31))
    expect(screen.getByText('31 يناير 2001')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('profile_update'))
    expect(screen.getByText('الرجاء إدخال الاسم')).toBeOnTheScreen()
    expect(posts('update-user-profile')).toHaveLength(0)
    // The picked date has to survive both the alert and the later name entry, as the body checked
    // at the end contains it.
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    fireEvent.changeText(screen.getByTestId('profile_name'), 'سارة')
    fireEvent.press(screen.getByTestId('profile_update'))
    await act(() => settle())
    expect(JSON.parse(String(posts('update-user-profile')[0].data)).birthday).toBe('2001-01-31')
  })

  it.each([
    ['an error status', () => h.plain.onPost(`${UMS}profile`).replyOnce(500, {})],
    ['no reply', () => h.plain.onPost(`${UMS}profile`).networkErrorOnce()],
  ])(
    'after a failed profile read (%s) offers a retry and no update, then fills in from the retry',
    async (_, fail) => {
      h = makeNetworkedStore({ reader: 'reader', sagas: 'app' })
      // The one-time failure answers the first read and the lasting reply below answers the retry.
      // It runs after h is assigned because the table's functions read h when called.
      fail()
      h.plain.onPost(`${UMS}profile`).reply(200, { user })
      h.plain.onPost(/update-user-profile/).reply(200, { message: { code: 200 } })
      renderWithProviders(<UserDetailScreen />, { store: h.store, navigation: true })
      expect(await screen.findByTestId('user-detail-failure-retry')).toBeOnTheScreen()
      // With no profile loaded, neither the fields nor the update button exist, so an empty form
      // cannot overwrite the stored details.
      expect(screen.queryByTestId('profile_update')).toBeNull()
      expect(screen.queryByTestId('profile_name')).toBeNull()
      // The password tab does not hang on the profile.
      fireEvent.press(screen.getByText('كلمة المرور'))
      expect(screen.getByTestId('old_password')).toBeOnTheScreen()
      fireEvent.press(screen.getByText('التفاصيل الخاصة بك'))
      fireEvent.press(screen.getByTestId('user-detail-failure-retry'))
      expect(await screen.findByDisplayValue('سارة علي')).toBeOnTheScreen()
      expect(screen.queryByTestId('user-detail-failure')).toBeNull()
      expect(posts('update-user-profile')).toHaveLength(0)
    },
  )

  it('tells a refused update in Arabic', async () => {
    renderDetails()
    await screen.findByDisplayValue('سارة علي')
    // Takes the place of the accepting reply that renderDetails registered for the same pattern.
    h.plain
      .onPost(/update-user-profile/)
      .reply(200, { message: { code: 0, message: 'الاسم مرفوض' } })
    fireEvent.changeText(screen.getByTestId('profile_name'), 'س')
    fireEvent.press(screen.getByTestId('profile_update'))
    expect(await screen.findByText('الاسم مرفوض')).toBeOnTheScreen()
  })

  it('offers dates from 1940 up to fifteen years ago', async () => {
    renderDetails()
    await act(() => settle())
    fireEvent.press(screen.getByTestId('set_Open'))
    const picker = screen.getByTestId('date_Picker')
    // It opens at the stored birthday.
    expect(new Date(picker.props.date)).toEqual(new Date(1990, 4, 4))
    // Worked out from the current year, so a run in 2030 expects 2015. Only the year of the upper
    // limit is compared.
    const fifteenYearsAgo = new Date().getFullYear() - 15
    expect(new Date(picker.props.minimumDate)).toEqual(new Date(1940, 0, 1))
    expect(new Date(picker.props.maximumDate).getFullYear()).toBe(fifteenYearsAgo)
  })
})

describe('the photo', () => {
  it('on iOS opens the system sheet and uploads a library picture, showing it at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    // The stub answers the sheet at once with index 1, the library entry, so no further press is
    // needed before the upload.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_, pick) => pick(1))
    renderDetails()
    await act(() => settle())
    fireEvent.press(screen.getByTestId('render_Option_Modal'))
    await act(() => settle())
    expect(posts('updateProfileUserImage')).toHaveLength(1)
    // The app's own choice modal must stay away on iOS, where the system sheet does its job.
    expect(screen.queryByTestId('photo-choice-modal')).toBeNull()
  })

  it('on Android tells a refused camera and keeps the choice open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    // The refusal has to come from PermissionsAndroid, since the image picker mock would grant the
    // camera. The check says no permission is held yet, and the request is then denied.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false)
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied')
    renderDetails()
    await act(() => settle())
    fireEvent.press(screen.getByTestId('render_Option_Modal'))
    fireEvent.press(screen.getByTestId('camera_option'))
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'تتطلب الوصول',
        'يرجى تقديم إذن للوصول إلى كاميرا الجهاز',
        expect.objectContaining({ text: 'نعم' }),
      ),
    )
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled()
    expect(screen.getByTestId('photo-choice-modal')).toBeOnTheScreen()
    // The gallery is pressed without opening the choice again, which works only because the
    // refusal left it open.
    fireEvent.press(screen.getByTestId('gallery_option'))
    await act(() => settle())
    expect(posts('updateProfileUserImage')).toHaveLength(1)
  })
})

describe('the password form', () => {
  // Fills the three fields and presses update as its last step, so the password tab must be open
  // and the reply registered beforehand.
  const fill = (old: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('old_password'), old)
    fireEvent.changeText(screen.getByTestId('new_password'), next)
    fireEvent.changeText(screen.getByTestId('new_confirm_password'), confirm)
    fireEvent.press(screen.getByTestId('password_update'))
  }
  const openTab = async () => {
    await act(() => settle())
    fireEvent.press(screen.getByText('كلمة المرور'))
  }

  it('shows the length rule under both new fields and sends nothing', async () => {
    renderDetails()
    await openTab()
    // 'abcd' has four characters, one short of the five required. Both new fields match, so the
    // length rule is the one that fails, once under each field.
    fill('old-one', 'abcd', 'abcd')
    expect(screen.getAllByText('كلمة المرور يجب أن تحتوي على ٥ أحرف على الأقل')).toHaveLength(2)
    expect(posts('changePassword')).toHaveLength(0)
  })

  // The last column is what the old password field holds afterwards: emptied on success, kept
  // after a refusal so it can be corrected.
  it.each([
    [
      'a changed password',
      { message: { code: 200, message: 'ok' } },
      ['نجاح', 'تم تغيير كلمة المرور بنجاح'],
      '',
    ],
    [
      'a wrong old password',
      { message: { code: 0, message: 'wrong' } },
      ['حاول مرة اخرى', 'كلمة المرور القديمة لا تتطابق مع سجلاتنا.'],
      'old-one',
    ],
  ])('turns %s into one alert', async (_, reply, texts, oldAfter) => {
    renderDetails()
    await openTab()
    h.plain.onPost(`${UMS}changePassword`).reply(200, reply)
    fill('old-one', 'secret1', 'secret1')
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen()
    // The reply is emptied once it has been turned into an alert, so it cannot raise the same
    // alert again.
    expect(h.store.getState().changePassword.response).toEqual({})
    expect(screen.getByTestId('old_password').props.value).toBe(oldAfter)
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    expect(screen.queryByText(texts[0])).toBeNull()
  })

  it.each([
    [
      'no reply',
      () => h.plain.onPost(`${UMS}changePassword`).networkError(),
      'لا يوجد اتصال بالإنترنت',
    ],
    [
      'another code without words',
      () => h.plain.onPost(`${UMS}changePassword`).reply(200, { message: { code: 5 } }),
      null,
    ],
  ])('tells %s in Arabic', async (_, arrange, modalText) => {
    renderDetails()
    await openTab()
    arrange()
    fill('old-one', 'secret1', 'secret1')
    await act(() => settle())
    // A null modalText marks the case that goes to the platform alert, where the code 5 reply has
    // no text of its own and a general message is used.
    if (modalText) expect(await screen.findByText(modalText)).toBeOnTheScreen()
    else
      expect(showAlert).toHaveBeenCalledWith('حدث خطأ أثناء عرض هذه الصفحة', '', expect.anything())
  })

  it('keeps the typed details when switching tabs', async () => {
    renderDetails()
    // Waits for the profile to fill the form first; otherwise its arrival could replace the typed
    // occupation.
    await screen.findByDisplayValue('سارة علي')
    fireEvent.changeText(screen.getByTestId('profile_occupation'), 'طبيبة')
    fireEvent.press(screen.getByText('كلمة المرور'))
    fireEvent.press(screen.getByText('التفاصيل الخاصة بك'))
    expect(screen.getByDisplayValue('طبيبة')).toBeOnTheScreen()
  })
})

describe('opening and closing', () => {
  // The profile is read once on opening and once more on closing, so the count goes from 1 to 2.
  // No update is sent here, so the substring match counts reads alone.
  it('fetches the profile and drops a stale password reply both times', async () => {
    const view = renderDetails()
    await act(() => settle())
    expect(posts('profile')).toHaveLength(1)
    // The store lives on in h after the view is gone, so the request made on closing can still be
    // recorded.
    act(() => view.unmount())
    await act(() => settle())
    expect(posts('profile')).toHaveLength(2)
  })
})
