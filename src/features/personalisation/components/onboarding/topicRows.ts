/**
 * The phone's rows of topic chips, about nine of about equal weight: a topic weighs its name's
 * length plus 10. A row closes once it reaches the target, or just before a topic that would
 * overshoot it by more than 50; that topic opens the next row without counting toward it.
 */
export function topicRows<T>(topics: readonly T[], nameOf: (topic: T) => string): T[][] {
  const weights = topics.map((topic) => nameOf(topic).length + 10)
  const target = weights.reduce((sum, w) => sum + w, 0) / 9
  const rows: T[][] = []
  let sum = 0
  let start = 0
  topics.forEach((_, i) => {
    sum += weights[i]
    const isLast = i === topics.length - 1
    if (sum >= target && sum - target <= 50) {
      rows.push(topics.slice(start, i + 1))
      start = i + 1
      sum = 0
    } else if (sum - target > 50) {
      if (i > start) rows.push(topics.slice(start, i))
      start = i
      sum = 0
      if (isLast) rows.push(topics.slice(i, i + 1))
    } else if (isLast) {
      rows.push(topics.slice(start, i + 1))
    }
  })
  return rows
}
