import * as ExpoSecureStore from 'expo-secure-store'

import type { SecureStore } from './types'

// Keychain on iOS, Keystore-encrypted preferences on Android. Readable after the first unlock so
// work started by a push message in the background still finds the reader's token; bound to this
// device, so it never travels in a backup or a keychain sync to another one.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

// What earlier builds wrote with: the entry could move to a backup or another device.
const earlierOptions: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
}

// Present once an entry has been written afresh by this build.
const rewrittenMarker = (key: string) => `${key}.thisDeviceOnly`

/**
 * Writing over an existing entry keeps the accessibility it was created with, so an entry from an
 * earlier build is deleted and written again, once. If the new write fails, the entry is put
 * back as it was and the rewrite is tried again on the next read: the value is never lost.
 */
async function rewriteOnce(key: string, value: string): Promise<void> {
  const marker = rewrittenMarker(key)
  if ((await ExpoSecureStore.getItemAsync(marker, options)) !== null) return
  await ExpoSecureStore.deleteItemAsync(key, options)
  try {
    await ExpoSecureStore.setItemAsync(key, value, options)
  } catch (error) {
    await ExpoSecureStore.setItemAsync(key, value, earlierOptions)
    throw error
  }
  await ExpoSecureStore.setItemAsync(marker, '1', options)
}

export const secureStore: SecureStore | null = {
  getItem: async (key) => {
    const value = await ExpoSecureStore.getItemAsync(key, options)
    // The value read is the answer whatever becomes of the rewrite.
    if (value !== null) await rewriteOnce(key, value).catch(() => undefined)
    return value
  },
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  // The marker stays: a later entry under this key is created by this build.
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
}
