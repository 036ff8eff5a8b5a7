import type { OpinionList, OpinionListReply, Pager } from '../types'

export const emptyOpinionList = (): OpinionList => ({
  rows: [],
  pager: { current_page: 0, items_per_page: '' },
})

/**
 * Adds one page to a held list. An empty list takes the reply whole, pager and all; a list
 * with rows gets the reply's rows after its own and only `current_page` and `items_per_page`
 * of the reply's pager. A reply without rows adds nothing.
 */
export function appendOpinionPage(held: OpinionList, reply: OpinionListReply): OpinionList {
  if (!Array.isArray(reply.rows)) return held
  if (held.rows.length === 0) {
    return { rows: [...reply.rows], pager: { ...(reply.pager ?? held.pager) } }
  }
  return { rows: [...held.rows, ...reply.rows], pager: withPaging(held.pager, reply.pager) }
}

/** The held pager with the reply's `current_page` and `items_per_page`, when it has a pager. */
export function withPaging(held: Pager, reply: Pager | undefined): Pager {
  if (!reply) return held
  return { ...held, current_page: reply.current_page, items_per_page: reply.items_per_page }
}
