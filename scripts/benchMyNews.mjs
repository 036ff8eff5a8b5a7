// The bench's personalisation steps: a reader who follows topics and writers scrolls each feed
// of the "أخباري" tab end to end once every page is in, and a new account scrolls the
// onboarding writers step (its photos drawn grey) end to end, counting the frames the page
// missed, as the home feed's step does.
import { guestState } from '../e2e/support/harness.mjs'
import { measuredPass } from './scrollPass.mjs'

const READER = { email: 'reader@nuvra.test', password: 'Sahafa2027' }
const NEW_READER = { email: 'new@nuvra.test', password: 'Jadid2027' }
// Enough followed topics and writers for every feed to run several pages.
const TOPICS = '101,102,103,104,105'
const WRITERS = '301,302,303,304'

async function signedInSeed(serviceUrl, account, follow = false) {
  const json = (path, token, body) =>
    fetch(`${serviceUrl}/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body ?? {}),
    }).then((res) => res.json())
  const loginData = await json('api/ums/v1/login', null, account)
  const token = loginData.token.access_token
  if (follow) {
    await json(`api/ums/v1/addFavoriteTopics?tid=${TOPICS}`, token, { tid: TOPICS })
    await json(`api/ums/v1/addFavoriteAuthor?tid=${WRITERS}`, token, {
      tid: WRITERS,
      isList: true,
    })
  }
  const root = JSON.parse(guestState(serviceUrl))
  root.login = JSON.stringify({
    loginData,
    error: '',
    isLoading: false,
    isSkipped: false,
    forgotPasswordResponse: {},
  })
  return JSON.stringify(root)
}

// Scrolls a feed down until no further page comes (its footer loader gone, the list no longer
// growing), so the measured pass runs over every page.
async function loadEveryPage(page, listSelector) {
  await page.waitForFunction(
    (selector) => {
      const el = document.querySelector(selector)
      if (!el) return false
      const more = document.querySelector(`[data-testid="${el.dataset.testid}-more"]`)
      const height = el.scrollHeight
      el.scrollTop = height
      el.dispatchEvent(new Event('scroll'))
      const previous = Number(el.dataset.benchHeight ?? -1)
      const stable = Number(el.dataset.benchStable ?? 0)
      el.dataset.benchStable = String(!more && previous === height ? stable + 1 : 0)
      el.dataset.benchHeight = String(height)
      return Number(el.dataset.benchStable) >= 10
    },
    listSelector,
    { polling: 200, timeout: 60000 },
  )
}

// A step that cannot run says so and lets the bench's later steps run.
const reported = (name, step) => async (browser, options) => {
  try {
    await step(browser, options)
  } catch (error) {
    console.log(`  ${name}: not measured (${String(error?.message ?? error).split('\n')[0]})`)
  }
}

/** The two feeds of the "أخباري" tab, each scrolled end to end with every page in. */
export const benchMyNewsScroll = reported(
  'My News feeds',
  async (browser, { appUrl, serviceUrl }) => {
    const seed = await signedInSeed(serviceUrl, READER, true)
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    try {
      await context.addInitScript((value) => {
        window.localStorage.setItem('persist:root', value)
      }, seed)
      const page = await context.newPage()
      await page.goto(appUrl)
      await page.locator('[data-testid="tabbar-my-news"]').click({ timeout: 60000 })
      const feeds = [
        ['topics', 'my-news-topics-list', 'my-news-topic-row-0', 0],
        ['writers', 'my-news-writers-list', 'my-news-opinion-row-0', 1],
      ]
      for (const [name, list, firstRow, tab] of feeds) {
        await page
          .locator('[data-testid="my-news-tab-strip"] [data-testid="tabItemButton"]')
          .nth(tab)
          .click()
        await page.locator(`[data-testid="${firstRow}"]`).waitFor({ timeout: 60000 })
        const selector = `[data-testid="${list}"]`
        await loadEveryPage(page, selector)
        console.log(`  My News ${name} feed scrolled end to end, phone window, no throttle`)
        console.log(`    ${(await measuredPass(page, selector)).line}`)
      }
    } finally {
      await context.close()
    }
  },
)

/** The onboarding writers step: a new account's grey photos, scrolled end to end. */
export const benchWritersStepScroll = reported(
  'onboarding writers step',
  async (browser, { appUrl, serviceUrl }) => {
    const seed = await signedInSeed(serviceUrl, NEW_READER)
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    try {
      await context.addInitScript((value) => {
        window.localStorage.setItem('persist:root', value)
      }, seed)
      const page = await context.newPage()
      await page.goto(`${appUrl}/onboarding/writers`)
      const selector = '[data-testid="follow-favorite-author-widget"]'
      await page.locator(selector).waitFor({ timeout: 60000 })
      console.log('  onboarding writers step scrolled end to end, phone window, no throttle')
      console.log(
        `    ${(await measuredPass(page, selector, { sideways: true, speed: 1000 })).line}`,
      )
    } finally {
      await context.close()
    }
  },
)
