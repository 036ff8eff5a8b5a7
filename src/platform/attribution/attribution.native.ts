import type { AttributionService } from './types'

import type * as Sdk from 'react-native-adjust'

type AdjustModule = typeof Sdk

let sdk: AdjustModule | undefined

// Loaded on first use: the SDK builds its native event emitter as soon as it is imported.
function adjust(): AdjustModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('react-native-adjust') as AdjustModule
  return sdk
}

export const attributionService: AttributionService = {
  start: (appToken) => {
    const { Adjust, AdjustConfig } = adjust()
    const config = new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction)
    // Privacy-preserving set-up: no advertising ids, no SKAdNetwork or AdServices
    // attribution, no cost data, and a deferred deep link is never opened by the SDK.
    // OAID stays unread because the SDK's OAID plug-in is not part of the app.
    config.disableIdfaReading()
    config.disableSkanAttribution()
    config.disableAdServices()
    config.disableDeferredDeeplinkOpening()
    Adjust.initSdk(config)
  },
  trackEvent: (eventToken) => {
    const { Adjust, AdjustEvent } = adjust()
    Adjust.trackEvent(new AdjustEvent(eventToken))
  },
  requestTrackingAuthorization: () =>
    new Promise((resolve) => adjust().Adjust.requestAppTrackingAuthorization(resolve)),
}
