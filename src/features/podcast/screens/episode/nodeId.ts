// Node ids end up in request paths: only digits are taken, anything else opens nothing.
const DIGITS = /^[0-9]{1,18}$/

/** A node id as digits, or null when it is not one. */
export function nodeIdOf(value: unknown): string | null {
  const text =
    typeof value === 'number' && Number.isInteger(value) && value >= 0
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : ''
  return DIGITS.test(text) ? text : null
}
