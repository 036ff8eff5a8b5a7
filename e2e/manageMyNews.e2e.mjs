// A signed-in reader manages the lists behind "أخباري": each edit screen saves its whole list,
// then Manage My News removes one writer and one topic after the confirmation, and the service
// is sent the rest of each list every time. On a phone in the light theme and a tablet in the dark.
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  APP_URL,
  DEVICES,
  SAMPLE_READER as READER,
  SERVICE_URL,
  byTestId,
  pressAlertButton,
  readerState,
  seedStorage,
  sharedBrowser,
} from './support/app.mjs'

const browser = sharedBrowser()

const sends = async (name) => {
  const log = await (await fetch(`${SERVICE_URL}/__readers/requests`)).json()
  return log.filter((r) => r.path.endsWith(`/api/ums/v1/${name}`))
}
/** Waits for the `count`th send of `name`, and gives what it carried in its query and body. */
async function nthSend(page, name, count) {
  await page.waitForFunction(
    async ([url, wanted, n]) => {
      const log = await (await fetch(url)).json()
      return log.filter((r) => r.path.endsWith(`/api/ums/v1/${wanted}`)).length >= n
    },
    [`${SERVICE_URL}/__readers/requests`, name, count],
    { polling: 200, timeout: 15000 },
  )
  const { query, body, signedInAs } = (await sends(name))[count - 1]
  return { tid: query.tid, body, signedInAs }
}

const visible = (page, id) => page.locator(byTestId(id)).filter({ visible: true })
const manage = (page) => page.locator(byTestId('manage-my-news-screen')).filter({ visible: true })

async function editAndSave(page, { pill, screen, picks }) {
  await manage(page).locator(byTestId('continueId')).nth(pill).click()
  const edit = page.locator(byTestId(screen))
  await edit.waitFor({ timeout: 30000 })
  for (const id of picks) await edit.locator(byTestId(id)).click()
  await edit.locator(byTestId('nextButtonTestId')).click()
  await edit.waitFor({ state: 'detached', timeout: 15000 })
}

describe('Manage My News', () => {
  for (const [device, theme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    it(`saves whole lists from the edit screens and removes a writer and a topic after confirmation, on a ${device} in the ${theme} theme`, async () => {
      const page = await browser.newPage(DEVICES[device])
      await seedStorage(page, await readerState({ theme }))
      await page.goto(`${APP_URL}/my-news/manage`)
      await manage(page).waitFor({ timeout: 30000 })

      // Writers: two picked on the edit screen, saved as one list.
      await editAndSave(page, {
        pill: 0,
        screen: 'manage-my-favorite-author-screen',
        picks: ['author-301', 'author-305'],
      })
      assert.deepEqual(await nthSend(page, 'addFavoriteAuthor', 1), {
        tid: '301,305',
        body: { tid: '301,305', isList: true },
        signedInAs: READER.email,
      })
      const avatars = manage(page).locator(byTestId('ManageMyNewsScreenID01'))
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 2,
        `${byTestId('manage-my-news-screen')} ${byTestId('ManageMyNewsScreenID01')}`,
      )
      await avatars.filter({ hasText: 'سامي الخطيب' }).click()
      await pressAlertButton(page, ['للتأكيد', 'هل تريد إزالة الكاتب', 'إزالة'])
      assert.deepEqual(await nthSend(page, 'addFavoriteAuthor', 2), {
        tid: '305',
        body: { tid: '305', isList: true },
        signedInAs: READER.email,
      })
      await avatars.filter({ hasText: 'سامي الخطيب' }).waitFor({ state: 'detached' })
      assert.equal(await avatars.count(), 1)

      // Topics: three picked, saved as one list; one removed, the others sent.
      await editAndSave(page, {
        pill: 1,
        screen: 'manage-my-favorite-topics-screen',
        picks: ['topic-101', 'topic-103', 'topic-105'],
      })
      assert.equal((await nthSend(page, 'addFavoriteTopics', 1)).tid, '101,103,105')
      const tag = manage(page).locator(byTestId('manage-topic-103'))
      await tag.waitFor({ timeout: 15000 })
      await tag.click()
      await pressAlertButton(page, ['للتأكيد', 'هل تريد إزالة الموضوع', 'إزالة'])
      const removal = await nthSend(page, 'addFavoriteTopics', 2)
      assert.deepEqual([removal.tid, removal.body], ['101,105', { tid: '101,105' }])
      await tag.waitFor({ state: 'detached' })
      await visible(page, 'manage-topic-105').waitFor()
      await page.context().close()
    })
  }
})
