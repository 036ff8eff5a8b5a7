/*
 * Checks Arabic country names by code, with undefined for unknown ZZ.
 */
import { getCountryNameFromCode } from './countries'

it.each([
  ['SA', 'السعودية'],
  ['EG', 'مصر'],
  ['ZZ', undefined],
])('getCountryNameFromCode(%p) is %p', (code, name) => {
  expect(getCountryNameFromCode(code)).toBe(name)
})
