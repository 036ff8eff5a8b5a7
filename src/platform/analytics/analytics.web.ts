import { recordedAnalyticsCalls, recordingAnalytics } from './recordingAnalytics'
import type { AnalyticsService } from './types'

export { clearRecordedAnalytics, recordedAnalyticsCalls } from './recordingAnalytics'

export const analyticsService: AnalyticsService = recordingAnalytics

// The preview's browser tests read what the app logged.
if (typeof window !== 'undefined') {
  Object.assign(window, { __recordedAnalytics: recordedAnalyticsCalls })
}
