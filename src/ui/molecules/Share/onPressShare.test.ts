/*
 * Runs onPressShare against a spied Share.share from React Native, so no real sheet opens. The
 * cases follow the function's own order: choosing the address, cleaning the title, refusing
 * records without a usable address, and absorbing whatever the sheet reports.
 */
import { Share } from 'react-native'

import { onPressShare } from './index'

describe('onPressShare', () => {
  // Puts the real Share.share back, so the calls of one case are not counted in the next.
  afterEach(() => jest.restoreAllMocks())
  const spyShare = () =>
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction })

  it.each([
    ['the short address', 'https://nv.ar/s1', 'https://example.com/full', 'https://nv.ar/s1'],
    [
      'the full address when the short one is blank',
      '  ',
      'https://example.com/full',
      'https://example.com/full',
    ],
    [
      'the full address when the short one is missing',
      undefined,
      'https://example.com/full',
      'https://example.com/full',
    ],
  ])('shares %s', async (_, short, full, shared) => {
    const share = spyShare()
    await onPressShare({ title: 'رأي', field_shorturl: short, link_node: full })
    // The title is expected twice, as the message's title and as the subject; objectContaining
    // lets other fields through without failing.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'رأي', url: shared }),
      expect.objectContaining({ subject: 'رأي' }),
    )
  })

  it('shares the title as the card shows it, without the HTML text of the site', async () => {
    const share = spyShare()
    await onPressShare({ title: '<b>&quot;بحارة&quot;</b> الخليج', link_node: 'https://e.com/v' })
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: '"بحارة" الخليج' }),
      expect.objectContaining({ subject: '"بحارة" الخليج' }),
    )
  })

  // Each record stops at the address check, so the promise resolves without Share.share being
  // reached, even when a title is present.
  it.each([
    ['a script address', { field_shorturl: 'javascript:alert(1)' }],
    ['no address at all', { title: 'رأي' }],
    ['no record', undefined],
  ])('opens no sheet for %s', async (_, record) => {
    const share = spyShare()
    await expect(onPressShare(record)).resolves.toBeUndefined()
    expect(share).not.toHaveBeenCalled()
  })

  // The outcomes are functions so that the rejected promise is created only when the share is
  // called, inside the code that catches it; one built in the table would reject with nobody
  // handling it.
  it.each([
    ['a dismissal', () => Promise.resolve({ action: Share.dismissedAction })],
    ['a failure', () => Promise.reject(new Error('no activity'))],
  ])('lets %s pass without trace', async (_, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome as never)
    await expect(onPressShare({ link_node: 'https://example.com/a' })).resolves.toBeUndefined()
  })
})
