// Server timestamps are ISO 8601 texts with their own UTC offset ("+0000", "+03:00", "Z").
// They are parsed by hand because not every JavaScript engine reads the colon-less offset.

export type ParsedTimestamp = {
  /** Milliseconds since 1970-01-01 UTC. */
  instant: number
  /** Minutes east of UTC written in the text; 0 when the text carries none. */
  offsetMinutes: number
}

const ISO_TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/

// Minutes east of UTC, or null for an offset no clock uses ("+99:99").
function parseOffset(text: string | undefined): number | null {
  if (!text || text === 'Z' || text === 'z') return 0
  const sign = text.startsWith('-') ? -1 : 1
  const digits = text.slice(1).replace(':', '')
  const hours = Number(digits.slice(0, 2))
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0
  if (hours > 23 || minutes > 59) return null
  return sign * (hours * 60 + minutes)
}

// Date objects hold at most 8.64e15 ms either side of 1970; beyond that there are no fields.
const isInstant = (time: number) => !Number.isNaN(new Date(time).getTime())

function inRange(value: number, min: number, max: number): boolean {
  return value >= min && value <= max
}

/**
 * Reads a server timestamp. A text without an offset is read as written, at offset 0, so its
 * fields show unchanged on every phone. Gives null for anything that is not a valid date.
 */
export function parseTimestamp(value: unknown): ParsedTimestamp | null {
  if (value instanceof Date) {
    const time = value.getTime()
    return Number.isNaN(time) ? null : { instant: time, offsetMinutes: 0 }
  }
  if (typeof value === 'number') {
    return isInstant(value) ? { instant: value, offsetMinutes: 0 } : null
  }
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (text === '') return null

  const match = ISO_TIMESTAMP.exec(text)
  if (match) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', offset] = match
    const year = Number(y)
    const month = Number(mo)
    const day = Number(d)
    const hour = Number(h)
    const minute = Number(mi)
    const second = Number(s)
    const millis = Math.floor(Number(`0.${fraction}`) * 1000)
    if (
      !inRange(month, 1, 12) ||
      !inRange(day, 1, 31) ||
      !inRange(hour, 0, 23) ||
      !inRange(minute, 0, 59) ||
      !inRange(second, 0, 59)
    ) {
      return null
    }
    const wall = Date.UTC(year, month - 1, day, hour, minute, second, millis)
    // Date.UTC rolls 31 February over into March; such a text is not a date.
    if (new Date(wall).getUTCDate() !== day) return null
    const offsetMinutes = parseOffset(offset)
    if (offsetMinutes === null) return null
    return { instant: wall - offsetMinutes * 60_000, offsetMinutes }
  }

  // Any other text the engine reads as a date; its fields are taken in UTC.
  const time = new Date(text).getTime()
  return Number.isNaN(time) ? null : { instant: time, offsetMinutes: 0 }
}

export type DateFields = {
  year: number
  /** 1 to 12. */
  month: number
  day: number
  /** 0 = Sunday. */
  weekday: number
  hour: number
  minute: number
  second: number
}

/** The calendar fields of an instant seen at a UTC offset (minutes east). */
export function fieldsAtOffset(instant: number, offsetMinutes: number): DateFields {
  const shifted = new Date(instant + offsetMinutes * 60_000)
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  }
}

/** The fields of a server timestamp at the offset written in it; null when it is no date. */
export function offsetFields(value: unknown): DateFields | null {
  const parsed = parseTimestamp(value)
  return parsed ? fieldsAtOffset(parsed.instant, parsed.offsetMinutes) : null
}

/** The fields of a timestamp, milliseconds or date in the phone's own time zone. */
export function phoneFields(value: unknown): DateFields | null {
  const parsed = parseTimestamp(value)
  if (!parsed) return null
  const local = new Date(parsed.instant)
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    weekday: local.getDay(),
    hour: local.getHours(),
    minute: local.getMinutes(),
    second: local.getSeconds(),
  }
}

export function twoDigits(value: number): string {
  return value < 10 && value >= 0 ? `0${value}` : String(value)
}
