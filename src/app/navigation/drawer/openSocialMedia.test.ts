/*
 * Checks which addresses may reach the system and in what order a network's two links are tried.
 * Both `Linking` methods are replaced by spies, so no real app opens, and analytics calls are read
 * from a recorder. The tests then compare the recorded calls, most of them as exact lists, so an
 * extra attempt fails as surely as a missing one.
 */
import { Linking } from 'react-native'

import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'

import { SocialMediaType } from '@/features/sections/types'
import { isOpenableUrl, openSocialMedia, SOCIAL_LINKS } from './openSocialMedia'
import type { SocialLink } from './openSocialMedia'

const canOpen = jest.spyOn(Linking, 'canOpenURL')
const openURL = jest.spyOn(Linking, 'openURL')
// Clearing mocks empties their recorded calls but keeps their implementations, so the successful
// answers are set again here; otherwise a lasting `false` from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks()
  clearRecordedAnalytics()
  canOpen.mockResolvedValue(true)
  openURL.mockResolvedValue(true)
})

/**
 * Replaces the Twitter entry in a copy, leaving the shared `SOCIAL_LINKS` untouched for the other
 * tests.
 */
const withLinks = (link: SocialLink) => ({ ...SOCIAL_LINKS, [SocialMediaType.twitter]: link })

describe('isOpenableUrl', () => {
  it.each([
    ['https://twitter.com/x', true],
    ['HTTP://example.com', true],
    ['fb://page/?id=123', true],
    ['instagram://user?username=x', true],
    ['linkedin://company/x', true],
    ['twitter://user?screen_name=x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['tel:123', false],
    ['https://', false],
    ['//example.com', false],
    ['twitter ://x', false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected)
  })
})

describe('openSocialMedia', () => {
  it.each(Object.values(SocialMediaType))(
    'records the press on %s, then opens its app link',
    async (network) => {
      await openSocialMedia(network)
      expect(recordedAnalyticsCalls).toEqual([
        {
          kind: 'event',
          name: 'Pressed_on_social_media_extensions',
          params: { socialMedia: network },
        },
      ])
      // The exact one-call list also proves that the web page is not opened after the app link
      // succeeds.
      expect(openURL.mock.calls).toEqual([[SOCIAL_LINKS[network].appUrl]])
    },
  )

  it.each([
    ['the app is missing', () => canOpen.mockResolvedValueOnce(false)],
    ['opening the app fails', () => openURL.mockRejectedValueOnce(new Error('failed'))],
  ])('opens the web page when %s', async (_, arrange) => {
    // The table is built before `beforeEach` runs, so each case holds a function and sets its
    // failure only now. The one-time answer is used up by the app link, and the web link gets the
    // default success.
    arrange()
    await openSocialMedia(SocialMediaType.instagram)
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual([
      SOCIAL_LINKS.Instagram.appUrl,
      SOCIAL_LINKS.Instagram.webUrl,
    ])
    expect(openURL).toHaveBeenLastCalledWith(SOCIAL_LINKS.Instagram.webUrl)
  })

  it('hands a refused app link to nobody and opens the web page instead', async () => {
    await openSocialMedia(
      SocialMediaType.twitter,
      withLinks({ appUrl: 'javascript:alert(1)', webUrl: 'https://twitter.com/x' }),
    )
    // The web address is the sole call, so the refused link was stopped before the system was even
    // asked about it.
    expect(canOpen.mock.calls).toEqual([['https://twitter.com/x']])
  })

  it('opens nothing when both links are refused, and drops a failing web page', async () => {
    await openSocialMedia(
      SocialMediaType.twitter,
      withLinks({ appUrl: 'file:///x', webUrl: 'intent://x' }),
    )
    expect(canOpen).not.toHaveBeenCalled()
    // Lasting rather than one-time, because the app link and the web page must both fail here.
    canOpen.mockResolvedValue(false)
    await expect(openSocialMedia(SocialMediaType.facebook)).resolves.toBeUndefined()
    expect(openURL).not.toHaveBeenCalled()
  })
})
