import fs from 'node:fs'
import path from 'node:path'

import type { ConfigContext, ExpoConfig } from 'expo/config'

import type { ServiceFiles } from './native/withServiceFiles'

// Native build settings, read when the phone projects are generated (`expo prebuild`), not by
// the bundle. The defaults are placeholders: a store build sets every one of them.
const env = (name: string, fallback = '') => process.env[name]?.trim() || fallback

// Firebase service files (push, analytics, remote texts): paths, relative to the project root.
const GOOGLE_SERVICES_JSON = env('GOOGLE_SERVICES_JSON')
const GOOGLE_SERVICE_INFO_PLIST = env('GOOGLE_SERVICE_INFO_PLIST')
// Google sign-in on iOS returns through this URL scheme: the reversed iOS client id.
const GOOGLE_IOS_URL_SCHEME = env(
  'GOOGLE_IOS_URL_SCHEME',
  'com.googleusercontent.apps.000000000000-placeholder',
)
// Facebook Login: the app id (15 digits) and client token of the Facebook app.
const FACEBOOK_APP_ID = env('FACEBOOK_APP_ID', '000000000000000')
const FACEBOOK_CLIENT_TOKEN = env('FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000')

// Light and dark backgrounds of the launch screen: the theme's page colours, so the first
// frame drawn by the app does not flash.
const LIGHT_BACKGROUND = '#E9F2EF'
const DARK_BACKGROUND = '#070606'
const BRAND_COLOUR = '#2C8A82'

// Every prompt says in Arabic why the app asks; what the app does not use is not asked for.
const TEXTS = {
  locationWhenInUse: 'يستخدم التطبيق موقعك أثناء استخدامه فقط ليعرض لك طقس مدينتك',
  motion: 'يستخدم التطبيق حركة جهازك ليعرض الفيديو بملء الشاشة حين تدير هاتفك',
  tracking: 'يطلب التطبيق إذنك ليعرف أي الحملات الإعلانية أوصلتك إليه فيقيس أداءها',
  photos: 'يحتاج التطبيق إلى صورك لتختار منها صورة حسابك',
  camera: 'يحتاج التطبيق إلى الكاميرا لتلتقط صورة حسابك',
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const serviceFiles: ServiceFiles = {
    GOOGLE_SERVICES_JSON: GOOGLE_SERVICES_JSON && path.resolve(projectRoot, GOOGLE_SERVICES_JSON),
    GOOGLE_SERVICE_INFO_PLIST:
      GOOGLE_SERVICE_INFO_PLIST && path.resolve(projectRoot, GOOGLE_SERVICE_INFO_PLIST),
  }
  // Only a file that is there is handed on: for one that is not, the service-file check names
  // the setting instead of a library's message about a field of the configuration.
  const existing = (file?: string) => (file && fs.existsSync(file) ? file : undefined)
  const expo: ExpoConfig = {
    ...config,
    name: 'Nuvraapp',
    slug: 'nuvraapp',
    scheme: 'nuvraapp',
    version: '1.0.0',
    orientation: 'default',
    platforms: ['ios', 'android', 'web'],
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'com.nuvra.app',
      supportsTablet: true,
      googleServicesFile: existing(serviceFiles.GOOGLE_SERVICE_INFO_PLIST),
    },
    android: {
      package: 'com.nuvra.app',
      googleServicesFile: existing(serviceFiles.GOOGLE_SERVICES_JSON),
      // Android 13 and later show no notification without it; the notifications library
      // declares it too, but push must not hang on a library's manifest.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // Come with the template or with libraries, and nothing here uses them: the picker goes
      // through the system's photo chooser, no screen draws over other apps, no step counter,
      // and no notification is scheduled for later (so none has to survive a restart).
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACTIVITY_RECOGNITION',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Nuvraapp',
      lang: 'ar',
    },
    extra: {
      supportsRTL: true,
      forcesRTL: true,
    },
    plugins: [
      ['expo-localization', { supportsRTL: true, forcesRTL: true }],
      // The reader's token is kept without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-screen-orientation',
      'expo-system-ui',
      [
        'expo-splash-screen',
        {
          image: './src/assets/images/native/splash-logo.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: LIGHT_BACKGROUND,
          dark: {
            image: './src/assets/images/native/splash-logo-dark.png',
            backgroundColor: DARK_BACKGROUND,
          },
        },
      ],
      [
        'expo-audio',
        {
          enableBackgroundPlayback: true,
          enableBackgroundRecording: false,
          recordAudioAndroid: false,
          microphonePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: TEXTS.photos,
          cameraPermission: TEXTS.camera,
          microphonePermission: false,
        },
      ],
      // The weather asks for the location only while the app is in use.
      [
        'expo-location',
        {
          locationWhenInUsePermission: TEXTS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: TEXTS.motion,
        },
      ],
      ['expo-sensors', { motionPermission: TEXTS.motion }],
      // The attribution service asks for tracking a few seconds after launch.
      ['expo-tracking-transparency', { userTrackingPermission: TEXTS.tracking }],
      [
        'expo-notifications',
        {
          icon: './src/assets/images/native/notification-icon.png',
          color: BRAND_COLOUR,
          defaultChannel: 'Nuvraapp',
          // Messages that arrive in the background are routed as they arrive.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['@react-native-google-signin/google-signin', { iosUrlScheme: GOOGLE_IOS_URL_SCHEME }],
      [
        'react-native-fbsdk-next',
        {
          appID: FACEBOOK_APP_ID,
          clientToken: FACEBOOK_CLIENT_TOKEN,
          displayName: 'Nuvraapp',
          // The app never starts the kit itself; it serves sign-in only, so it records nothing.
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
      'expo-apple-authentication',
      ['./native/withServiceFiles.ts', serviceFiles],
    ],
  }
  return expo
}
