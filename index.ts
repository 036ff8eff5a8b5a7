import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import App, { appName } from '@/app/App'
import { PlaybackService } from '@/features/podcast/services/PlaybackService'
import { registerBackgroundPushNotification } from '@/features/push/services/registerBackgroundPushNotification'

import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'

import { keepSplashScreen } from '@/platform/splashScreen/splashScreen'

// The system splash stays up until the splash component has taken over.
keepSplashScreen()

// 1. The root component: under the app's own name, and under the name Expo's host and the web
//    preview start ("main").
AppRegistry.registerComponent(appName.name, () => App)
registerRootComponent(App)

// 2. The background playback service, answering the remote controls outside any screen.
audioPlayer.registerPlaybackService(() => PlaybackService)

// 3. The handler for push messages that arrive in the background; it must exist before the root
//    component mounts, and routes nothing (a message is routed when the reader opens it).
registerBackgroundPushNotification()
