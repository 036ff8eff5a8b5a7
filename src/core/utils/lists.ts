import { isNonEmptyArray } from './guards'

export function joinArray(list: unknown, separator = ','): string {
  return isNonEmptyArray(list) ? list.map((item) => String(item)).join(separator) : ''
}

/** Removes `count` elements at `start` from the list itself and returns them. */
export function spliceArray<T>(list: T[] | null | undefined, start: number, count: number): T[] {
  return isNonEmptyArray<T>(list) ? list.splice(start, count) : []
}

/**
 * Wherever a field named `key` holds exactly `from`, sets it to `to`, in the record itself and
 * in every nested record and list. Returns the same record. Server records have no cycles.
 */
export function getUpdatedObject<T>(record: T, key: string, from: unknown, to: unknown): T {
  if (record === null || typeof record !== 'object') return record
  const fields = record as Record<string, unknown>
  for (const name of Object.keys(fields)) {
    const value = fields[name]
    if (value !== null && typeof value === 'object') {
      getUpdatedObject(value, key, from, to)
    } else if (name === key && value === from) {
      fields[name] = to
    }
  }
  return record
}
