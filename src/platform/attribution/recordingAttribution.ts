import type { AttributionService, RecordedAttributionCall } from './types'

/** Every call made to the stand-in service, in order; tests read and clear it. */
export const recordedAttributionCalls: RecordedAttributionCall[] = []

export function clearRecordedAttribution(): void {
  recordedAttributionCalls.length = 0
}

// Stands in for the attribution service where its native SDK does not exist (web preview).
export const recordingAttribution: AttributionService = {
  start: (appToken) => {
    recordedAttributionCalls.push({ kind: 'start', appToken })
  },
  trackEvent: (eventToken) => {
    recordedAttributionCalls.push({ kind: 'event', eventToken })
  },
  requestTrackingAuthorization: () => {
    recordedAttributionCalls.push({ kind: 'trackingAuthorization' })
    return Promise.resolve(0)
  },
}
