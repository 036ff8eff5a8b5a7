import type * as AppSdk from '@react-native-firebase/app'
import type * as RemoteConfigSdk from '@react-native-firebase/remote-config'

import type { RemoteConfigService } from './types'

type Sdk = { app: typeof AppSdk; remoteConfig: typeof RemoteConfigSdk }

let sdk: Sdk | undefined

// Loaded on first use: the SDK reaches for its native module as soon as it is imported, and a
// build or test without that module must still be able to import this file (the text loader
// then falls back to its built-in copy).
function firebase(): Sdk {
  sdk ??= {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    app: require('@react-native-firebase/app') as typeof AppSdk,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    remoteConfig: require('@react-native-firebase/remote-config') as typeof RemoteConfigSdk,
  }
  return sdk
}

const instance = () => firebase().remoteConfig.getRemoteConfig(firebase().app.getApp())

export const remoteConfig: RemoteConfigService = {
  setDefaults: async (defaults) => {
    // The SDK queues the native write behind this setter; fetchAndActivate waits for that queue.
    instance().defaultConfig = defaults
  },
  fetchAndActivate: () => firebase().remoteConfig.fetchAndActivate(instance()),
  getString: (key) => firebase().remoteConfig.getValue(instance(), key).asString(),
}
