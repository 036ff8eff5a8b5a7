import * as IntentLauncher from 'expo-intent-launcher'
import { Linking, Platform } from 'react-native'

import type { OpenMailApp } from './types'

// Android opens whichever app answers the e-mail category; iOS has one scheme for Mail's inbox.
export const openMailApp: OpenMailApp = async () => {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 0x10000000, // FLAG_ACTIVITY_NEW_TASK: the mail app opens as an app of its own
    })
    return
  }
  await Linking.openURL('message:')
}
