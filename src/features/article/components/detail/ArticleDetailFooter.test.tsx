/*
 * Runs the share action with the platform share call mocked and the attribution call spied on and
 * silenced. The first three groups set the outcome of the share call, run shareArticle, then look
 * at the address handed over, the attribution count or the toast. The last case sets no outcome,
 * because its record is turned away before the share call.
 */
import { act, render, screen } from '@testing-library/react-native'

import { AdjustAnalyticsManager } from '@/core/analytics'
import { shareLink } from '@/platform/share/share'

import { LINK_COPIED_TEXT } from '@/ui/molecules/Share'
import { ToastHost } from '@/ui/molecules/Toast'

import type { ArticleRecord } from '@/entities/article/records'
import { shareArticle } from './ArticleDetailFooter'

jest.mock('@/platform/share/share', () => ({ shareLink: jest.fn() }))
const share = jest.mocked(shareLink)
const track = jest.spyOn(AdjustAnalyticsManager, 'trackEvent').mockImplementation(() => undefined)

const article = (extra: Partial<ArticleRecord>): ArticleRecord => ({
  body: '<p>نص المقال</p>',
  title: 'عنوان',
  nid: '1',
  image: '',
  caption: '',
  author: '',
  displayType: '',
  tagTopicsList: '',
  ...extra,
})

// Clears the recorded calls but keeps the implementations: trackEvent stays silent, and the call
// counts below start from zero in each test.
beforeEach(() => jest.clearAllMocks())

describe('sharing the article in view', () => {
  it.each([
    [
      'its short address',
      { shortUrl: 'https://nuvra.com/s/1', link_node: 'https://www.nuvra.com/ar/node/1' },
      'https://nuvra.com/s/1',
    ],
    [
      'its node link without a short address',
      { shortUrl: '', link_node: 'https://www.nuvra.com/ar/node/1' },
      'https://www.nuvra.com/ar/node/1',
    ],
    [
      'the page address of a next article',
      { view_node: 'https://www.nuvra.com/node/2' },
      'https://www.nuvra.com/node/2',
    ],
  ])('shares %s', async (_, fields, url) => {
    share.mockResolvedValue('shared')
    await shareArticle(article(fields))
    expect(share).toHaveBeenCalledWith({ title: 'عنوان', url, subject: 'عنوان' })
    expect(track).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['closed', () => share.mockResolvedValue('dismissed')],
    ['failed', () => share.mockRejectedValue(new Error('no sheet'))],
  ])('a sheet that is %s sends no attribution event', async (_, arrange) => {
    arrange()
    // shareArticle catches the rejection itself, so both rows resolve to undefined. The footer
    // button drops the promise, so a rejection let through would go unhandled.
    await expect(
      shareArticle(article({ shortUrl: 'https://nuvra.com/s/1' })),
    ).resolves.toBeUndefined()
    expect(track).not.toHaveBeenCalled()
  })

  it.each([
    ['copied to the clipboard', 'copied', 1, LINK_COPIED_TEXT],
    ['shared through the sheet', 'shared', 1, null],
    ['closed', 'dismissed', 0, null],
  ] as const)('an address %s tells the reader only of a copy', async (_, outcome, events, told) => {
    share.mockResolvedValue(outcome)
    // The host has to be mounted before the share, so that a toast raised by a copy has somewhere
    // to appear.
    render(<ToastHost />)
    await act(() => shareArticle(article({ shortUrl: 'https://nuvra.com/s/1' })))
    // The query form returns null when there is no toast, where getByTestId would throw.
    if (told) expect(screen.getByTestId('toast')).toHaveTextContent(told)
    else expect(screen.queryByTestId('toast')).toBeNull()
    expect(track).toHaveBeenCalledTimes(events)
  })

  it('an article without a web address opens no sheet', async () => {
    // The link is not an http address and the record has no view_node to fall back on, so
    // shareUrlOf gives undefined.
    await shareArticle(article({ link_node: 'javascript:alert(1)' }))
    expect(share).not.toHaveBeenCalled()
  })
})
