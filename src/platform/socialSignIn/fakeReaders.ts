// Who the preview's fake providers sign in.
import type { SocialProfile, SocialProvider } from './types'

// The sample service accepts exactly these tokens, as a provider's checker would its own.
export const fakeTokenOf = (provider: SocialProvider, id: string) =>
  `sample-${provider}-token:${id}`

export const FAKE_READERS: Record<SocialProvider, SocialProfile> = {
  facebook: {
    id: '1029384756',
    token: fakeTokenOf('facebook', '1029384756'),
    email: 'layla.fb@nuvra.test',
    givenName: 'ليلى',
    familyName: 'العتيبي',
    photo: 'https://graph.facebook.com/1029384756/picture?type=large&width=720&height=720',
  },
  google: {
    id: '118230498765',
    token: fakeTokenOf('google', '118230498765'),
    email: 'omar.g@nuvra.test',
    givenName: 'عمر',
    familyName: 'الشمري',
    photo: null,
  },
  apple: {
    id: '001122.apple.reader',
    token: fakeTokenOf('apple', '001122.apple.reader'),
    email: 'noura@privaterelay.nuvra.test',
    givenName: 'نورة',
    familyName: 'الدوسري',
  },
}
