import { ADJUST_APP_TOKEN } from '@/core/config/buildSettings'

import { attributionService } from '@/platform/attribution/attribution'

import { fireAndForget } from './recorders'

let started = false

function start(): void {
  if (started) return
  started = true
  fireAndForget(() => attributionService.start(ADJUST_APP_TOKEN))
}

/**
 * The one attribution manager. It starts with the first event or the tracking prompt, never at
 * launch, and always before its first call, so no event reaches an unconfigured SDK.
 */
export const AdjustAnalyticsManager = {
  start,
  trackEvent(eventToken: string): void {
    start()
    fireAndForget(() => attributionService.trackEvent(eventToken))
  },
  /** Resolves with the SDK's status, or -1 when the SDK could not be asked. */
  requestTrackingAuthorization(): Promise<number> {
    start()
    try {
      return attributionService.requestTrackingAuthorization().catch(() => -1)
    } catch {
      return Promise.resolve(-1)
    }
  },
}
