export type AnalyticsParams = Record<string, string | number | boolean | undefined>

/** The analytics service as the app uses it; each call settles when the service call does. */
export type AnalyticsService = {
  logScreenView: (screenName: string) => Promise<void>
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>
  setUserId: (userId: string | null) => Promise<void>
  setUserProperty: (name: string, value: string) => Promise<void>
  logLogin: (method: string) => Promise<void>
  logSignUp: (method: string) => Promise<void>
}

export type RecordedAnalyticsCall =
  | { kind: 'screenView'; screenName: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'login'; method: string }
  | { kind: 'signUp'; method: string }
