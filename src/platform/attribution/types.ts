/** The attribution service as the app uses it. Nothing here reports delivery. */
export type AttributionService = {
  /** Configures and starts the SDK with the app token; called once. */
  start: (appToken: string) => void
  trackEvent: (eventToken: string) => void
  /** Asks for the reader's tracking authorisation (iOS); resolves with the SDK's status. */
  requestTrackingAuthorization: () => Promise<number>
}

export type RecordedAttributionCall =
  | { kind: 'start'; appToken: string }
  | { kind: 'event'; eventToken: string }
  | { kind: 'trackingAuthorization' }
