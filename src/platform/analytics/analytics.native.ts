import type { AnalyticsService } from './types'

import type * as Sdk from '@react-native-firebase/analytics'

type FirebaseAnalyticsModule = typeof Sdk

let sdk: FirebaseAnalyticsModule | undefined

// Loaded on first use: the SDK reaches for its native module as soon as it is imported, and a
// build or test without that module must still be able to import this file.
function firebase(): FirebaseAnalyticsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@react-native-firebase/analytics') as FirebaseAnalyticsModule
  return sdk
}

function instance() {
  return firebase().getAnalytics()
}

export const analyticsService: AnalyticsService = {
  logScreenView: (screenName) =>
    firebase().logScreenView(instance(), { screen_name: screenName, screen_class: screenName }),
  // The instance method, unlike the modular logEvent, hands back the service call's promise.
  logEvent: (name, params) => instance().logEvent(name, params),
  setUserId: (userId) => firebase().setUserId(instance(), userId),
  setUserProperty: (name, value) => firebase().setUserProperty(instance(), name, value),
  logLogin: (method) => firebase().logLogin(instance(), { method }),
  logSignUp: (method) => firebase().logSignUp(instance(), { method }),
}
