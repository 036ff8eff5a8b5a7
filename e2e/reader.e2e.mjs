// A reader against the sample service: a wrong password and its alert, a sign-in, a saved item
// that survives a reload and its removal, then a sign-out that leaves no saved items, no search
// history and no token on the device, and what the service received along the way.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  SAMPLE_READER as READER,
  SERVICE_URL,
  byTestId,
  eventually,
  pressAlertButton,
  scrollFeedTo,
  sharedBrowser,
  signInWithEmail,
} from './support/app.mjs'

const SEARCHED = ['الطقس', 'الدوري']

const browser = sharedBrowser()

const readerRequests = async () => (await fetch(`${SERVICE_URL}/__readers/requests`)).json()
const named = (requests, name) => requests.filter((r) => r.path.endsWith(`/api/ums/v1/${name}`))

/** The stored "root" entry, each slice parsed; null before anything is stored. */
const storedRoot = (page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('persist:root')
    if (text === null) return null
    return Object.fromEntries(Object.entries(JSON.parse(text)).map(([k, v]) => [k, JSON.parse(v)]))
  })

async function signIn(page, password) {
  // A second attempt is made on the password screen already open.
  const passwordScreen = page.locator(byTestId('sign-in-page'))
  if (await passwordScreen.count()) {
    await passwordScreen.locator(byTestId('logIn_password')).fill(password)
    await passwordScreen.locator(byTestId('signin_signIn')).click()
  } else await signInWithEmail(page, READER.email, password)
}

const expectCredentialsAlert = (page) =>
  pressAlertButton(page, [
    'معلومات الدخول غير صحيحة',
    'تحقق من البريد الإلكتروني وكلمة المرور وحاول مجدداً',
    'نعم',
  ])

/** The save toggle of the first card of the first section block, once the page has settled. */
async function firstSaveToggle(page) {
  await scrollFeedTo(page, byTestId('main-section-spotlight'))
  await page.locator(byTestId('main-section-bottom-spinner')).waitFor({ state: 'detached' })
  const combo = await scrollFeedTo(page, byTestId('main-section-sectionComboOne'))
  return combo.locator(byTestId('StorySaveButton')).first()
}

// The toggle tells its state by its drawing: a saved item's bookmark is filled. (The web build
// does not pass the toggle's selected state on as an attribute.)
async function expectSelected(toggle, selected) {
  const handle = await toggle.elementHandle()
  await toggle.page().waitForFunction(
    ([el, wanted]) => {
      const fill = el.querySelector('svg')?.getAttribute('fill') ?? 'none'
      return (fill !== 'none') === wanted
    },
    [handle, selected],
    { timeout: 10000 },
  )
}

describe('a reader', () => {
  it('signs in, saves and removes an item across reloads, and signs out leaving nothing behind', async () => {
    const page = await browser.newPage()
    await page.goto(APP_URL)
    await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })

    // A wrong password: the alert, and nobody signed in.
    await signIn(page, 'not-the-password')
    await expectCredentialsAlert(page)
    assert.equal(await page.locator(byTestId('auth-page')).count(), 1)

    await signIn(page, READER.password)
    await page.locator(byTestId('main-section-screen')).waitFor({ timeout: 30000 })

    let requests = await readerRequests()
    assert.deepEqual(
      named(requests, 'login').map((r) => ({ ...r.body, device_name: typeof r.body.device_name })),
      [
        { email: READER.email, password: '•••', device_name: 'string' },
        { email: READER.email, password: '•••', device_name: 'string' },
      ],
    )
    assert.ok(
      named(requests, 'login').every((r) => !r.hadAuthorization),
      'nobody was signed in yet',
    )

    // Save the first card; the service is told with the reader's token.
    let toggle = await firstSaveToggle(page)
    await expectSelected(toggle, false)
    await toggle.click()
    await expectSelected(toggle, true)
    // Polled from here: a page function that returns a promise counts as already true.
    await eventually(async () =>
      (await readerRequests()).some((r) => r.path.endsWith('/addBookmarks')),
    )
    requests = await readerRequests()
    const [added] = named(requests, 'addBookmarks')
    assert.equal(added.signedInAs, READER.email)
    assert.deepEqual(Object.keys(added.body).sort(), ['bundle', 'nid'])
    assert.match(String(added.body.nid), /^\d+$/)

    // A reload keeps the reader signed in and the card saved. An earlier session's searches are
    // put in the stored entry just before this start, so sign-out has a history to forget.
    await page.addInitScript((history) => {
      if (window.sessionStorage.getItem('history-seeded')) return
      window.sessionStorage.setItem('history-seeded', '1')
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}')
      const search = JSON.parse(root.search ?? '{}')
      root.search = JSON.stringify({ ...search, searchHistory: history })
      window.localStorage.setItem('persist:root', JSON.stringify(root))
    }, SEARCHED)
    await page.reload()
    toggle = await firstSaveToggle(page)
    await expectSelected(toggle, true)
    const afterReload = await storedRoot(page)
    assert.deepEqual(afterReload.search.searchHistory, SEARCHED)
    assert.equal(afterReload.login.loginData.user.email, READER.email)

    // Removing it sticks across a reload too.
    await toggle.click()
    await expectSelected(toggle, false)
    await page.reload()
    toggle = await firstSaveToggle(page)
    await expectSelected(toggle, false)
    requests = await readerRequests()
    assert.deepEqual(
      named(requests, 'removeBookmarks').map((r) => [String(r.body.nid), r.signedInAs]),
      [[String(added.body.nid), READER.email]],
    )

    // Saved again, then signed out from the account settings.
    await toggle.click()
    await expectSelected(toggle, true)
    await page.locator(byTestId('tabbar-most-read')).click()
    await page.locator(byTestId('tabheader-menu')).click()
    // The drawer greets the signed-in reader by name, with their picture.
    const name = page.locator(byTestId('drawer-reader-name'))
    await name.waitFor()
    assert.equal(await name.textContent(), 'سلمى الحربي')
    await page.locator(`${byTestId('profileId')} ${byTestId('drawer-avatar-picture')}`).waitFor()
    await page.locator(byTestId('profileId')).click()
    await page.locator(byTestId('settings-row-exit')).click()
    await pressAlertButton(page, ['تأكيد الخروج', 'هل أنت متأكد أنك تريد تسجيل الخروج؟'])
    await page.locator(byTestId('auth-page')).waitFor({ timeout: 30000 })

    await page.waitForFunction(() => {
      const text = window.localStorage.getItem('persist:root') ?? ''
      return !text.includes('access_token') && !text.includes('الطقس')
    })
    const afterSignOut = await storedRoot(page)
    assert.equal(afterSignOut.login.loginData, null)
    assert.deepEqual(afterSignOut.search.searchHistory, [])

    requests = await readerRequests()
    const signOutAt = requests.findIndex((r) => r.path.endsWith('/api/ums/v1/logout'))
    assert.ok(signOutAt >= 0, 'the service was told')
    assert.equal(requests[signOutAt].signedInAs, READER.email, 'with the ended sign-in’s token')

    // After sign-out the reader's token goes nowhere: a new attempt carries none.
    await signIn(page, 'not-the-password')
    await expectCredentialsAlert(page)
    requests = await readerRequests()
    const later = requests.slice(signOutAt + 1)
    assert.ok(named(later, 'login').length === 1, 'the new attempt reached the service')
    // The push-token unlink is built before the sign-in data go, so it may still arrive here.
    const isUnlink = (r) => r.path.endsWith('/saveToken') && r.body?.uid === -1
    assert.deepEqual(
      later.filter((r) => r.hadAuthorization && !isUnlink(r)).map((r) => r.path),
      [],
      'no Authorization after sign-out',
    )

    // The device forgot the saved items: as a guest the same card is not marked.
    await page.locator(`${byTestId('sign-in-page')} ${byTestId('signin_back')}`).click()
    await page.locator(byTestId('sign-in-page')).waitFor({ state: 'detached' })
    await page.locator(byTestId('signin_skip')).click()
    toggle = await firstSaveToggle(page)
    await expectSelected(toggle, false)
    await page.context().close()
  })
})
