/*
 * Runs sendEventToServer against the mocked server of a test article store and reads the posted
 * batch back from the request history. The function returns nothing to await, so each test settles
 * the pending work before it looks.
 */
import { makeArticleStore, settle } from '../testing/articleStore'

import { sendEventToServer } from './viewEvents'

let env: ReturnType<typeof makeArticleStore>
beforeEach(() => {
  env = makeArticleStore()
  env.plain.onPost().reply(200)
})
afterEach(() => env.stop())

describe('sendEventToServer', () => {
  it('posts one batch with a VIEW event per article, in order', async () => {
    sendEventToServer([{ nid: '5100' }, { nid: '5101' }, { nid: 5102 }])
    await settle()
    expect(env.plain.history.post).toHaveLength(1)
    // Ids keep their type: 5102 goes out as a number, not as a string.
    expect(JSON.parse(env.plain.history.post[0].data).events).toEqual([
      { contentId: '5100', eventType: 'VIEW' },
      { contentId: '5101', eventType: 'VIEW' },
      { contentId: 5102, eventType: 'VIEW' },
    ])
  })

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['records without ids', [{}, { nid: '' }]],
  ])('sends nothing for %s', async (_, records) => {
    sendEventToServer(records as never)
    await settle()
    expect(env.plain.history.post).toHaveLength(0)
  })
})
