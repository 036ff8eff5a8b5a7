/*
 * Checks how a provider's profile becomes the register body, with one row for each way an absent,
 * empty or null value is treated. Each row lists only the fields that vary; the assertion adds the
 * ones every body carries.
 */
import { socialRegisterBody } from './socialLogin'

/**
 * The two values each body must carry, sent on as `provider_id` and `provider_token`.
 */
const base = { id: 'p-1', token: 'proof' }

describe('the register body of a social account', () => {
  it.each([
    [
      'a Facebook user with a picture',
      'facebook' as const,
      { ...base, email: 'a@b.test', givenName: 'ليلى', familyName: null, photo: 'https://pic' },
      { email: 'a@b.test', first_name: 'ليلى', last_name: null, profile_url: 'https://pic' },
    ],
    [
      'a Facebook user whose profile lacks the e-mail and the picture',
      'facebook' as const,
      { ...base, givenName: 'ليلى', photo: '' },
      { first_name: 'ليلى' },
    ],
    [
      'a Google user without a photo, which still sends it as null',
      'google' as const,
      { ...base, email: 'g@b.test', givenName: 'عمر', familyName: 'الشمري', photo: null },
      { email: 'g@b.test', first_name: 'عمر', last_name: 'الشمري', profile_url: null },
    ],
    [
      'a returning Apple user, whose e-mail and name come only once',
      'apple' as const,
      { ...base, photo: 'ignored' },
      {},
    ],
  ])('%s', (_, provider, profile, fields) => {
    // Strict equality matters here: `toEqual` would accept a key set to undefined, while these
    // rows require a left-out value to have no key at all. The Apple row's photo, for example,
    // must add no `profile_url`.
    expect(socialRegisterBody(provider, profile, 'هاتف سلمى')).toStrictEqual({
      device_name: 'هاتف سلمى',
      provider,
      provider_id: 'p-1',
      provider_token: 'proof',
      ...fields,
    })
  })
})
