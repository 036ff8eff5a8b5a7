import { ENTITY_QUEUE_BASE_URL } from '@/core/http/baseUrls'
import { getCacheApiRequest } from '@/core/http/requests'
import { MOST_READ_ENDPOINT_NEW } from '@/core/http/endpoints'
import { isDigitId, UnreadableReplyError } from '@/core/http/requestIds'
import { isNonEmptyArray } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { requestArticleDetail } from '@/entities/article/records'
import { dropBrowserControlledHeaders } from '@/platform/http/forbiddenHeaders'

/**
 * The list service is an outside host: it gets the site's address as origin and referer and
 * nothing else, none of the content service's headers or tokens. Browsers send those two
 * themselves, so there the record ends up empty.
 */
const listHeaders = () =>
  dropBrowserControlledHeaders({ origin: ENTITY_QUEUE_BASE_URL, referer: ENTITY_QUEUE_BASE_URL })

// Ids go into a content path, so only digit text is asked for.
const articleIdOf = (entry: unknown): string | undefined =>
  isRecord(entry) && typeof entry.articleId === 'string' && isDigitId(entry.articleId)
    ? entry.articleId
    : undefined

const firstRowOf = (reply: unknown): unknown =>
  isRecord(reply) && isNonEmptyArray(reply.rows) ? reply.rows[0] : undefined

/** The list address asks for ten ("/10/1/web"): a longer reply is cut there. */
export const MOST_READ_COUNT = 10
/** Article requests in flight at once while the ranking is filled. */
export const MOST_READ_IN_FLIGHT = 4

/** Runs `work` over `items` with at most `limit` running at once; results keep the input order. */
async function settleInBatches<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<R>,
): Promise<PromiseSettledResult<R>[]> {
  const results: PromiseSettledResult<R>[] = new Array(items.length)
  let next = 0
  const lane = async () => {
    while (next < items.length) {
      const index = next
      next += 1
      try {
        results[index] = { status: 'fulfilled', value: await work(items[index]) }
      } catch (reason) {
        results[index] = { status: 'rejected', reason }
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane))
  return results
}

// The ranked list is a list; anything else is refused rather than kept as a day without articles.
function readRankedList(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new UnreadableReplyError('most-read list')
  return reply
}

/**
 * The day's most-read articles: the ranked id list (its first ten entries), then the listed
 * articles, a few at a time. The first row of each article that arrives is kept, in the list's
 * order; an article that fails or has no rows is left out. A failure of the list request itself
 * rejects unchanged.
 */
export async function fetchMostReadApi(): Promise<unknown[]> {
  const entries = await getCacheApiRequest(
    `${MOST_READ_ENDPOINT_NEW}?`,
    { headers: listHeaders() },
    readRankedList,
  )
  if (!isNonEmptyArray(entries)) return []
  const settled = await settleInBatches(
    entries.slice(0, MOST_READ_COUNT),
    MOST_READ_IN_FLIGHT,
    (entry) => {
      const nid = articleIdOf(entry)
      return nid === undefined ? Promise.resolve(undefined) : requestArticleDetail({ nid })
    },
  )
  return settled.flatMap((result) => {
    if (result.status !== 'fulfilled') return []
    const row = firstRowOf(result.value)
    return row === undefined ? [] : [row]
  })
}
