import { recordingAnalytics } from './recordingAnalytics'
import type { AnalyticsService } from './types'

export { clearRecordedAnalytics, recordedAnalyticsCalls } from './recordingAnalytics'

export const analyticsService: AnalyticsService = recordingAnalytics
