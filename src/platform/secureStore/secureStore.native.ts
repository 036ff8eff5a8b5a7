import * as ExpoSecureStore from 'expo-secure-store'

import type { SecureStore } from './types'

// Keychain on iOS, Keystore-encrypted preferences on Android. Readable after the first unlock so
// work started by a push message in the background still finds the reader's token; bound to this
// device, so it never travels in a backup or a keychain sync to another one.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

export const secureStore: SecureStore | null = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
}
