/*
 * Runs the phone implementation against a mocked version and package name, switching `Platform.OS`
 * to see which store address comes out.
 */
import { Platform } from 'react-native'

import * as native from './storeVersion.native'

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.9.0',
  applicationId: 'com.nuvra.app',
}))

afterEach(() => jest.restoreAllMocks())

it('reads the installed version', () => {
  expect(native.getInstalledVersion()).toBe('3.9.0')
})

it.each([
  ['ios', 'https://apps.apple.com/app/id1000000000'],
  ['android', 'https://play.google.com/store/apps/details?id=com.nuvra.app'],
])('builds the store page on %s', async (os, url) => {
  // Both systems get the same argument: iOS puts 1000000000 into its address, while Android
  // ignores it and uses the mocked package name.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
  await expect(native.getStoreUrl('1000000000')).resolves.toBe(url)
})

it('has no App Store page without an identifier', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios')
  await expect(native.getStoreUrl(' ')).rejects.toThrow()
})
