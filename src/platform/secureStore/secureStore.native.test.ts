import * as ExpoSecureStore from 'expo-secure-store'

import { secureStore } from './secureStore.native'

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}))

// The token must stay on this device: no backup, no keychain sync to another one.
it.each([
  ['reads', () => secureStore?.getItem('k'), ExpoSecureStore.getItemAsync],
  ['writes', () => secureStore?.setItem('k', 'v'), ExpoSecureStore.setItemAsync],
  ['deletes', () => secureStore?.deleteItem('k'), ExpoSecureStore.deleteItemAsync],
] as const)('%s with the this-device-only keychain entry', async (_, use, expoCall) => {
  await use()
  expect(expoCall).toHaveBeenCalledWith(
    'k',
    ...(expoCall === ExpoSecureStore.setItemAsync ? ['v'] : []),
    { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' },
  )
})
