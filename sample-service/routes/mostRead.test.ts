/*
 * Checks that the most-read ids agree with the node routes: the list is requested once, then each
 * id is looked up through the article route. The three route files are loaded together for that
 * reason.
 */
import { sampleService, TEST_BASE } from '@test-utils'

type Row = Record<string, unknown>
const service = sampleService(['mostRead.js', 'article.js', 'opinion.js'])
const get = (path: string) => service({ method: 'get', url: `${TEST_BASE}${path}` })
/**
 * A reply without rows, such as a refusal, counts as an empty list, which is how the unknown id is
 * spotted.
 */
const rowsOf = (path: string) => ((get(path)[1] as { rows?: Row[] }).rows ?? []) as Row[]

describe('the daily most-read list', () => {
  // Runs while the tests are being collected, and both tests read this one reply.
  const [status, reply] = get('list/Daily/www.nuvra-news.example/10/1/web')
  const entries = reply as { articleId: unknown }[]

  it('answers ten ranked entries of node ids as text', () => {
    expect(status).toBe(200)
    expect(entries).toHaveLength(10)
    expect(entries.every((e) => typeof e.articleId === 'string' && /^\d+$/.test(e.articleId))).toBe(
      true,
    )
  })

  it('names articles the article node route serves, an opinion among them, and one it lacks', () => {
    const nodes = entries.map((e) => rowsOf(`api/v2/articlenode/${String(e.articleId)}`))
    expect(nodes.filter((rows) => rows.length === 0)).toHaveLength(1)
    const opinions = nodes.flat().filter((row) => row.bundle === 'opinion')
    expect(opinions).toHaveLength(1)
    // The opinion row opens on the opinion screen.
    expect(rowsOf(`api/v2/opinionnode/${String(opinions[0].nid_export)}`)).toHaveLength(1)
  })
})
