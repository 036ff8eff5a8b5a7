/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share a name */
export const VersionOrder = { OLDER: -1, EQUAL: 0, NEWER: 1 } as const
export type VersionOrder = (typeof VersionOrder)[keyof typeof VersionOrder]

const DOT = '.'

// One dotted component from `start`: its value, whether it was all digits, and where it ended.
function readComponent(text: string, start: number) {
  let value = 0
  let isNumber = true
  let end = start
  while (end < text.length && text[end] !== DOT) {
    const digit = text.charCodeAt(end) - 48
    if (digit >= 0 && digit <= 9) value = value * 10 + digit
    else isNumber = false
    end += 1
  }
  return { value, isNumber, end }
}

/**
 * Compares an installed version text with a minimum one, component by component as numbers
 * ("3.9.0" is older than "3.10"). A text that has run out gives 0, so "3.1" equals "3.1.0";
 * a component with anything but digits in it decides nothing.
 */
export function checkVersions(installed: string, minimum: string): VersionOrder {
  let i = 0
  let j = 0
  while (i < installed.length || j < minimum.length) {
    const mine = readComponent(installed, i)
    const theirs = readComponent(minimum, j)
    if (mine.isNumber && theirs.isNumber) {
      if (mine.value > theirs.value) return VersionOrder.NEWER
      if (mine.value < theirs.value) return VersionOrder.OLDER
    }
    i = mine.end + 1
    j = theirs.end + 1
  }
  return VersionOrder.EQUAL
}
