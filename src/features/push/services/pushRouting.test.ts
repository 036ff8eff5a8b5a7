/*
 * Checks where opening a push message leads: a known type navigates, an unknown one is reported,
 * and a message that names nothing or may not be opened does neither. Each call of the helper
 * builds a fresh navigate mock, while the analytics record is shared between tests and so is
 * cleared before each one.
 */
import {
  recordedAnalyticsCalls,
  clearRecordedAnalytics,
} from '@/platform/analytics/recordingAnalytics'

import { onOpenNotification } from './pushRouting'

/**
 * Undefined `data` becomes a message with only a notification, which gets past the missing-message
 * check and stops at the missing record.
 */
const open = (data: Record<string, unknown> | undefined, canOpenContent = true) => {
  const navigate = jest.fn()
  onOpenNotification(data === undefined ? { notification: { title: 'عاجل' } } : { data }, {
    navigate,
    canOpenContent: () => canOpenContent,
  })
  return navigate
}

beforeEach(clearRecordedAnalytics)

describe('opening a push message', () => {
  it.each([
    ['article', 'ARTICLE_DETAIL_SCREEN', { nid: '101' }],
    ['opinion', 'OPINION_ARTICLE_DETAIL_SCREEN', { nid: '101' }],
    ['album', 'PhotoGalleryDetailScreen', { nid: '101' }],
    ['podcast', 'PodcastEpisodeModal', { data: { nid: '101', isNotification: true } }],
    [
      'dynamic-section',
      'SectionArticlesScreen',
      { title: '', keyName: 'section', sectionId: '101' },
    ],
    ['entity-queue', 'EntityQueueListScreen', { title: '', id: '101' }],
  ])('a "%s" message opens %s', (type, route, params) => {
    // `id` differs from `data_key` on purpose: a route built from the wrong field would carry 9
    // instead of 101.
    expect(open({ type, data_key: '101', id: '9' })).toHaveBeenCalledWith(route, params)
  })

  it('reports a type it does not know and stays put', () => {
    const navigate = open({ type: 'live', data_key: '5', id: 'n-1' })
    expect(navigate).not.toHaveBeenCalled()
    expect(recordedAnalyticsCalls).toEqual([
      {
        kind: 'event',
        name: 'UnHandled_Notification',
        params: { type: 'live', data_key: '5', notification_id: 'n-1' },
      },
    ])
  })

  // The type is known here, so only the key can stop the route. `12?x=1` fails because the whole
  // key must be digits, and `١٢` because only 0 to 9 count.
  it.each([['../profile'], ['12?x=1'], [''], ['١٢']])('does not route the key %j', (key) => {
    expect(open({ type: 'article', data_key: key })).not.toHaveBeenCalled()
  })

  it.each([
    ['no data', undefined, true],
    ['the empty data of a foreground notification that came without any', {}, true],
    ['data without a type', { data_key: '12', id: 'n-2' }, true],
    ['a reader on the sign-in flow', { type: 'article', data_key: '1' }, false],
  ])('with %s opens nothing and reports nothing', (_, data, canOpen) => {
    expect(open(data, canOpen)).not.toHaveBeenCalled()
    expect(recordedAnalyticsCalls).toEqual([])
  })
})
