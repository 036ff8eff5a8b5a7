import type { AnalyticsService, RecordedAnalyticsCall } from './types'

/** Every call made to the stand-in service, in order; tests read and clear it. */
export const recordedAnalyticsCalls: RecordedAnalyticsCall[] = []

export function clearRecordedAnalytics(): void {
  recordedAnalyticsCalls.length = 0
}

function record(call: RecordedAnalyticsCall): Promise<void> {
  recordedAnalyticsCalls.push(call)
  return Promise.resolve()
}

// Stands in for the analytics service where its native SDK does not exist (web preview).
export const recordingAnalytics: AnalyticsService = {
  logScreenView: (screenName) => record({ kind: 'screenView', screenName }),
  logEvent: (name, params) => record({ kind: 'event', name, params }),
  setUserId: (userId) => record({ kind: 'userId', userId }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, value }),
  logLogin: (method) => record({ kind: 'login', method }),
  logSignUp: (method) => record({ kind: 'signUp', method }),
}
