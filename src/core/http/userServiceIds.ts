const DIGITS = /^\d{1,18}$/

/**
 * The ids a reader's list may send: digit texts only (a number as its decimal text). Anything
 * else, from a tampered reply or a stale row, is dropped, so no id can reshape the query or
 * the path it is spliced into. A text is read as ids joined with "," or "+".
 */
export function digitIds(ids: unknown): string[] {
  const list: unknown[] = Array.isArray(ids)
    ? ids
    : typeof ids === 'string'
      ? ids.split(/[,+]/)
      : [ids]
  return list.flatMap((id) => {
    if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? [String(id)] : []
    if (typeof id === 'string') return DIGITS.test(id.trim()) ? [id.trim()] : []
    return []
  })
}

/** The whole list as the user service takes it: joined with ","; an empty list is "". */
export const joinedIds = (ids: unknown) => digitIds(ids).join(',')
