import { analyticsService } from '@/platform/analytics/analytics'
import type { AnalyticsParams } from '@/platform/analytics/types'

import type { AnalyticsEventName } from './events'

// Reporting is fire-and-forget: no caller waits for it, and a failing service (a throw or a
// rejected call) is dropped here so that it can never reach a screen.
export function fireAndForget(call: () => Promise<unknown> | void): void {
  try {
    const pending = call()
    if (pending && typeof pending.then === 'function') {
      pending.then(undefined, () => undefined)
    }
  } catch {
    // Dropped on purpose: analytics must not change what the reader sees.
  }
}

export function recordCurrentScreen(screenName: string): void {
  fireAndForget(() => analyticsService.logScreenView(screenName))
}

export function recordLogEvent(name: AnalyticsEventName, params?: AnalyticsParams): void {
  fireAndForget(() => analyticsService.logEvent(name, params))
}

// null clears the id, as at sign-out.
export function recordUserId(userId: string | null): void {
  fireAndForget(() => analyticsService.setUserId(userId))
}

export function recordUserProperty(name: string, value: string): void {
  fireAndForget(() => analyticsService.setUserProperty(name, value))
}

export function recordLogLogin({ method }: { method: string }): void {
  fireAndForget(() => analyticsService.logLogin(method))
}

export function recordLogSignUp({ method }: { method: string }): void {
  fireAndForget(() => analyticsService.logSignUp(method))
}
