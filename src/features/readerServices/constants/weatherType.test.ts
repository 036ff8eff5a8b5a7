/*
 * Checks the word matching against a table of conditions: letter case, several words in one
 * condition, a word missing from the list, and blank text.
 */
import { matchWeatherWord, weatherType } from './weatherType'

const { rain, clouds, clear, sun, sand, fog } = weatherType

describe('matchWeatherWord', () => {
  it.each([
    ['Rain', [rain, clouds, sun], rain],
    ['LIGHT RAIN and clouds', [rain, clouds, sun], rain],
    ['Clouds', [rain, clouds, sun], clouds],
    ['Clear', [rain, clouds, sun], 'default'],
    ['Clear', [rain, clouds, clear, sun, fog], clear],
    ['Thunderstorm', [rain, clouds, sun], 'default'],
    ['Sand', [rain, clouds, clear, sun, sand], sand],
    ['', [rain, clouds, sun], 'default'],
    ['   ', [rain, clouds, sun], 'default'],
  ] as const)('%p against %p gives %p', (condition, words, expected) => {
    // "Clear" appears twice in the table: the list passed in decides, giving the fallback without
    // that word.
    expect(matchWeatherWord(condition, words, 'default')).toBe(expected)
  })
})
