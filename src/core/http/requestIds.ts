// Ids and page numbers that go into a content-service path or query. The service's ids are
// decimal digits; anything else (a blank, a slash, a query of its own) ends the request before
// it is sent, as a failure without a server reply.

export class InvalidRequestError extends Error {
  constructor(what: string) {
    super(`Not a valid ${what}`)
    this.name = 'InvalidRequestError'
  }
}

const DIGITS = /^\d{1,18}$/

/** True for a digit text or a non-negative whole number. */
export function isDigitId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0
  return typeof value === 'string' && DIGITS.test(value)
}

/** The id as digit text; throws `InvalidRequestError` for anything else. */
export function digitId(value: unknown, what = 'id'): string {
  if (!isDigitId(value)) throw new InvalidRequestError(what)
  return String(value)
}

/** Several ids joined with "+" ("11+12+13"), each checked; throws for an empty member. */
export function digitIdList(value: unknown, what = 'id list'): string {
  if (typeof value !== 'string' && typeof value !== 'number') throw new InvalidRequestError(what)
  const ids = String(value).split('+')
  if (!ids.every((id) => DIGITS.test(id))) throw new InvalidRequestError(what)
  return ids.join('+')
}

/** A server id converted to an integer; NaN unless it is digits only ("12abc" is not 12). */
export function toIntegerId(value: unknown): number {
  return isDigitId(value) ? Number(value) : Number.NaN
}

/** A reply whose shape the app cannot read: it ends its request like a failure. */
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(`Unreadable ${what} reply`)
    this.name = 'UnreadableReplyError'
  }
}
