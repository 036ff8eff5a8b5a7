/**
 * The favourite topics laid out as a grid that scrolls sideways: more than 3 topics on a phone
 * (7 on a tablet) take ceil(count ÷ 3) columns, fewer stay one row; filled row by row in order.
 */
export function topicGrid<T>(topics: readonly T[], isTablet: boolean): T[][] {
  const columns = topics.length > (isTablet ? 7 : 3) ? Math.ceil(topics.length / 3) : topics.length
  const rows: T[][] = []
  for (let start = 0; start < topics.length; start += columns) {
    rows.push(topics.slice(start, start + columns))
  }
  return rows
}
