import { isRecord } from '@/core/utils/isRecord'

/** The category line of a record: the first category's title, "" when there is none. */
export function categoryTitleOf(categories: unknown): string {
  const first = Array.isArray(categories) ? categories[0] : categories
  return isRecord(first) && typeof first.title === 'string' ? first.title : ''
}
