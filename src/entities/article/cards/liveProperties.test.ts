/*
 * Checks the colours and label types that screens spread over card records: which value wins in
 * the spread, that one caller's change does not reach the next, and that both themes give the same
 * green.
 */
import { colors, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'

import { heroSectionProperties, shortArticleWithTagProperties } from './liveProperties'

describe('card properties laid over card records', () => {
  it('a card keeps the properties’ values over its own, and the screen’s later fields win', () => {
    const theme = DEFAULT_LIGHT_THEME
    const card = { title: 'خبر', flagColor: colors.black, labelType: 'p2' }
    // Later spreads win: labelType goes from "p2" to "h3", the title survives because the
    // properties do not name it, and titleColor comes from the last field.
    const shown = { ...card, ...shortArticleWithTagProperties(theme), titleColor: colors.black }
    expect(shown).toEqual({
      title: 'خبر',
      flagColor: colors.greenishBlue,
      barColor: colors.greenishBlue,
      labelType: 'h3',
      titleColor: colors.black,
    })
    expect(heroSectionProperties(theme).labelType).toBe('title3')
  })

  it('cannot be changed by a screen that changes its card', () => {
    const laid = shortArticleWithTagProperties(DEFAULT_LIGHT_THEME)
    // The function builds a new object per call, so this change stays in the first result.
    laid.flagColor = colors.black
    expect(shortArticleWithTagProperties(DEFAULT_LIGHT_THEME).flagColor).toBe(colors.greenishBlue)
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('draws the flag and bar in the brand green of the %s theme', (_, theme) => {
    for (const properties of [shortArticleWithTagProperties, heroSectionProperties]) {
      expect(properties(theme)).toMatchObject({
        flagColor: colors.greenishBlue,
        barColor: colors.greenishBlue,
      })
    }
  })
})
