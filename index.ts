import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import App, { appName } from '@/app/App'
import { registerBackgroundPushNotification } from '@/features/push/services/registerBackgroundPushNotification'

import { keepSplashScreen } from '@/platform/splashScreen/splashScreen'

// The system splash stays up until the splash component has taken over.
keepSplashScreen()

// 1. The root component: under the app's own name, and under the name Expo's host and the web
//    preview start ("main"). The background playback service is registered by the root
//    component, once the first screen is up.
AppRegistry.registerComponent(appName.name, () => App)
registerRootComponent(App)

// 2. The handler for push messages that arrive in the background; it must exist before the root
//    component mounts, and routes nothing (a message is routed when the reader opens it).
registerBackgroundPushNotification()
