/*
 * Pins down the order in which `greetingName` falls back from one profile field to the next, and
 * when `isNameOnOwnLine` gives the name its own line.
 */
import { greetingName, isNameOnOwnLine } from './greetingName'

/**
 * Both functions read the fields under `user`, so each case lists just those fields and is wrapped
 * here.
 */
const profile = (user: Record<string, unknown>) => ({ user })

describe('the settings greeting', () => {
  it.each([
    ['the display name first', { display_name: 'سارة', first_name: 'س', email: 'a@b.co' }, 'سارة'],
    [
      'first and last name past a blank display name',
      { display_name: '  ', first_name: 'سارة', last_name: 'علي' },
      'سارة علي',
    ],
    [
      'the first name alone beside a blank last name',
      { first_name: 'سارة', last_name: ' ' },
      'سارة',
    ],
    ['the e-mail as the last resort', { email: 'reader@nuvra.test' }, 'reader@nuvra.test'],
    ['nothing for a hidden e-mail', { email: 'x@huawei.com' }, ''],
    ['nothing for names that are no text', { display_name: 7, first_name: null }, ''],
  ])('takes %s', (_, user, name) => {
    expect(greetingName(profile(user), '@huawei')).toBe(name)
  })

  it('greets nobody by name before a profile has arrived', () => {
    expect(greetingName({}, '@huawei')).toBe('')
    expect(greetingName(null, '@huawei')).toBe('')
  })

  it('puts the name on its own line for an e-mail longer than 24 characters, whatever is shown', () => {
    // The long address has 27 characters and the short one 16; the display name is the same in
    // both, so the address alone decides.
    expect(
      isNameOnOwnLine(profile({ display_name: 'سارة', email: 'a-very-long-name@nuvra.test' })),
    ).toBe(true)
    expect(isNameOnOwnLine(profile({ display_name: 'سارة', email: 'short@nuvra.test' }))).toBe(
      false,
    )
  })
})
