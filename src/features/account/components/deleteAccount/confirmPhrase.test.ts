/*
 * Checks `isConfirmPhrase` against an Arabic and an English phrase: white space at the ends is
 * forgiven, while another case, a doubled inner space or half a phrase is refused.
 */
import { isConfirmPhrase } from './confirmPhrase'

const ACCEPTED = ['حذف حسابي', 'Delete my account']

describe('the confirmation phrase', () => {
  it.each([
    ['Delete my account', true],
    ['  Delete my account\u00A0', true],
    ['Delete my account\n', true],
    ['حذف حسابي', true],
    ['delete my account', false],
    ['DELETE MY ACCOUNT', false],
    ['Delete  my account', false],
    ['حذف', false],
    ['', false],
  ])('%j gives %s', (typed, holds) => {
    expect(isConfirmPhrase(typed, ACCEPTED)).toBe(holds)
  })

  it('accepts nothing when the table gives empty phrases', () => {
    // Both sides are empty here, so plain equality alone would accept them.
    expect(isConfirmPhrase('', ['', ''])).toBe(false)
  })
})
