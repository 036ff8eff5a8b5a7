export const SEARCH_HISTORY_LIMIT = 15

/**
 * The history after a hit was opened for `query`: the query first, as typed, then the older
 * entries without any exact copy of it, at most 15. A blank query is never recorded.
 */
export function nextSearchHistory(history: readonly string[], query: string): string[] {
  if (query.trim() === '') return [...history]
  return [query, ...history.filter((entry) => entry !== query)].slice(0, SEARCH_HISTORY_LIMIT)
}
