/*
 * Pins down which loosely typed values the guards accept. A first pass feeds every odd value to
 * each listed guard and asks only for a boolean, which also proves that nothing throws. The tables
 * after it fix the exact answers, with separate ones for the two-argument text guards and for web
 * addresses.
 */
import {
  isArray,
  isDarkTheme,
  isInvalidOrEmptyArray,
  isNonEmptyArray,
  isNonNegativeNumber,
  isNotEmpty,
  isNumberNonEmpty,
  isNumberOrString,
  isObjectNonEmpty,
  isStringEqual,
  isStringIncludes,
  isTypeAlbum,
  isValidDate,
  isValidHttpUrl,
} from './guards'

/**
 * Throws as soon as it is turned into a primitive: loose comparison with a text calls valueOf
 * first, and a text search calls toString. It reaches the catch branches of isStringEqual and
 * isStringIncludes.
 */
const hostile = {
  valueOf() {
    throw new Error('boom')
  },
  toString() {
    throw new Error('boom')
  },
}

// Wrongly typed values every guard must answer without throwing.
const ODD_VALUES: unknown[] = [
  undefined,
  null,
  0,
  NaN,
  '',
  '  ',
  [],
  {},
  Symbol('s'),
  () => 1,
  hostile,
]

// The two-argument guards are wrapped with one side fixed, so the odd value lands first in
// isStringEqual and second in isStringIncludes.
describe.each([
  ['isNotEmpty', isNotEmpty],
  ['isNonEmptyArray', isNonEmptyArray],
  ['isInvalidOrEmptyArray', isInvalidOrEmptyArray],
  ['isArray', isArray],
  ['isObjectNonEmpty', isObjectNonEmpty],
  ['isNumberNonEmpty', isNumberNonEmpty],
  ['isNonNegativeNumber', isNonNegativeNumber],
  ['isNumberOrString', isNumberOrString],
  ['isValidDate', isValidDate],
  ['isDarkTheme', isDarkTheme],
  ['isTypeAlbum', isTypeAlbum],
  ['isValidHttpUrl', isValidHttpUrl],
  ['isStringEqual', (v: unknown) => isStringEqual(v, 'x')],
  ['isStringIncludes', (v: unknown) => isStringIncludes('text', v)],
] as const)('%s', (_, guard) => {
  // Each value sits in a row of its own, so the empty list reaches the guard as an argument.
  it.each(ODD_VALUES.map((v) => [v]))('answers a boolean for %p', (value) => {
    expect(typeof guard(value)).toBe('boolean')
  })
})

// Some answers are easy to break. A text such as 'ab' counts as a non-empty object because
// Object.keys lists its character positions, while 5 has no keys. The number 0 is no valid date,
// yet new Date(0) is, since only the bare zero is turned away before parsing. NaN passes
// isNumberOrString, which looks at the type alone, but fails isNonNegativeNumber.
it.each([
  [isNotEmpty, 'a', true],
  [isNotEmpty, ' a ', true],
  [isNotEmpty, ' \n\t', false],
  [isNotEmpty, 5, false],
  [isNotEmpty, null, false],
  [isNonEmptyArray, [0], true],
  [isNonEmptyArray, [], false],
  [isNonEmptyArray, 'ab', false],
  [isNonEmptyArray, { length: 1 }, false],
  [isInvalidOrEmptyArray, [], true],
  [isInvalidOrEmptyArray, undefined, true],
  [isInvalidOrEmptyArray, { 0: 'a' }, true],
  [isInvalidOrEmptyArray, [1], false],
  [isArray, [], true],
  [isArray, 'x', false],
  [isObjectNonEmpty, { a: 1 }, true],
  [isObjectNonEmpty, [1], true],
  [isObjectNonEmpty, 'ab', true],
  [isObjectNonEmpty, {}, false],
  [isObjectNonEmpty, [], false],
  [isObjectNonEmpty, 5, false],
  [isObjectNonEmpty, undefined, false],
  [isNumberNonEmpty, 1, true],
  [isNumberNonEmpty, 0, false],
  [isNumberNonEmpty, '3', false],
  [isNonNegativeNumber, 0, true],
  [isNonNegativeNumber, 2.5, true],
  [isNonNegativeNumber, -1, false],
  [isNonNegativeNumber, NaN, false],
  [isNonNegativeNumber, '5', false],
  [isNumberOrString, NaN, true],
  [isNumberOrString, '', true],
  [isNumberOrString, null, false],
  [isValidDate, '2021-05-19T20:48:17+0000', true],
  [isValidDate, 1700000000000, true],
  [isValidDate, new Date(0), true],
  [isValidDate, 0, false],
  [isValidDate, '', false],
  [isValidDate, 'tomorrow', false],
  [isValidDate, new Date('x'), false],
  // Past the range a date can hold, and an offset no clock uses.
  [isValidDate, 1e20, false],
  [isValidDate, '2024-01-01T10:00:00+99:99', false],
  [isDarkTheme, 'dark', true],
  [isDarkTheme, 'light', false],
  [isDarkTheme, 'DARK', false],
  [isTypeAlbum, 'album', true],
  [isTypeAlbum, ' album', false],
  [isTypeAlbum, 'article', false],
] as [(v: unknown) => boolean, unknown, boolean][])('%p(%p) is %p', (guard, value, expected) => {
  expect(guard(value)).toBe(expected)
})

// Loose equality makes null equal undefined and 0 equal '', but null does not equal 0. The
// throwing object counts as unequal.
it.each([
  [5, '5', true],
  ['12', 12, true],
  [null, undefined, true],
  [0, '', true],
  [5, '6', false],
  [null, 0, false],
  [hostile, 'x', false],
])('isStringEqual(%p, %p) is %p', (a, b, expected) => {
  expect(isStringEqual(a, b)).toBe(expected)
})

// A blank text is refused before the search, so '   ' does not contain ' '. A regular expression
// makes includes throw, which is answered with false.
it.each([
  ['breaking news', 'news', true],
  ['breaking news', 'sport', false],
  ['   ', ' ', false],
  [42, '4', false],
  ['abc', /b/, false],
])('isStringIncludes(%p, %p) is %p', (text, part, expected) => {
  expect(isStringIncludes(text, part)).toBe(expected)
})

it.each([
  ['https://example.com/a.jpg', true],
  ['http://www.example.org', true],
  ['https://cdn.example.com/صور/خبر.jpg', true],
  ['http://127.0.0.1:4100/images/a.jpg', true],
  ['https://s.news-site.com', true],
  ['https://s.news-site.com/2024/01/article', true],
  ['https://news.example.technology', true],
  ['https://cdn.example.technology/v.mp4', true],
  ['https://example.c', false],
  ['see https://example.com/x here', false],
  ['javascript:alert(1);http://x.example/a.jpg', false],
  ['file:///data/user/0/app/files/a.jpg#http://x.example/a.jpg', false],
  ['data:image/png;base64,AAAA//http://x.example/a.jpg', false],
  [' https://example.com/a.jpg', false],
  ['https://exa mple.com/a.jpg', false],
  ['https://example.com\t/a.jpg', false],
  ['https://example.com/a.jpg\n', false],
  ['https://evil.example\\@example.com/a.jpg', false],
  ['HTTPS://EXAMPLE.COM', false],
  ['https://localhost', false],
  ['ftp://example.com', false],
  ['/sites/default/a.jpg', false],
  ['', false],
  [7, false],
])('isValidHttpUrl(%p) is %p', (value, expected) => {
  expect(isValidHttpUrl(value)).toBe(expected)
})
