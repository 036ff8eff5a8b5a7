/*
 * Logs through the web service and reads the shared record, which is cleared first because it
 * lives as long as its module.
 */
import { analyticsService } from './analytics.web'
import { clearRecordedAnalytics, recordedAnalyticsCalls } from './recordingAnalytics'

it('records every call in order for the web preview and tests', async () => {
  clearRecordedAnalytics()
  await analyticsService.logScreenView('HOME')
  await analyticsService.logEvent('search', { query: 'x' })
  expect(recordedAnalyticsCalls).toEqual([
    { kind: 'screenView', screenName: 'HOME' },
    { kind: 'event', name: 'search', params: { query: 'x' } },
  ])
})
