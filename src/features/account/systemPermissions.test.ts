/*
 * Checks how the camera permission wrapper behaves on each platform by replacing `Platform.OS` and
 * spying on React Native's `PermissionsAndroid`. On Android the system's answer becomes a boolean
 * and a rejected call becomes false; on iOS a request gives true without reaching the Android
 * module. `restoreAllMocks` after each test puts back both the platform and the spies.
 */
import { PermissionsAndroid, Platform } from 'react-native'

import { SystemPermissions } from './systemPermissions'

describe('SystemPermissions', () => {
  afterEach(() => jest.restoreAllMocks())

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'))

    // Only GRANTED counts as consent: NEVER_ASK_AGAIN gives false just as DENIED does.
    it.each([
      [PermissionsAndroid.RESULTS.GRANTED, true],
      [PermissionsAndroid.RESULTS.DENIED, false],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ])('a request answered %s gives %s', async (answer, expected) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer)
      await expect(SystemPermissions.requestCameraPermission()).resolves.toBe(expected)
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'تتطلب الوصول',
        message: 'يرجى تقديم إذن للوصول إلى كاميرا الجهاز',
        buttonPositive: 'Grant',
      })
    })

    // Callers can await either method without a catch, since a rejection resolves to false.
    it('a failing request or check gives false', async () => {
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'))
      jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'))
      await expect(SystemPermissions.requestCameraPermission()).resolves.toBe(false)
      await expect(SystemPermissions.hasCameraPermission()).resolves.toBe(false)
    })

    it('reports a permission already granted', async () => {
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true)
      await expect(SystemPermissions.hasCameraPermission()).resolves.toBe(true)
    })
  })

  it('on iOS nothing is asked up front', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    // No answer is mocked here because the call must not happen.
    const request = jest.spyOn(PermissionsAndroid, 'request')
    await expect(SystemPermissions.requestCameraPermission()).resolves.toBe(true)
    expect(request).not.toHaveBeenCalled()
  })
})
