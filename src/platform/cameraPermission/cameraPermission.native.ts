import { PermissionsAndroid, Platform } from 'react-native'

import type { CameraPermission } from './types'

// Only Android asks for the camera up front; on iOS the picker asks the reader itself.
export const cameraPermission: CameraPermission = {
  async hasCameraPermission() {
    if (Platform.OS !== 'android') return true
    try {
      return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA)
    } catch {
      return false
    }
  },
  async requestCameraPermission({ title, message }) {
    if (Platform.OS !== 'android') return true
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title,
        message,
        buttonPositive: 'Grant',
      })
      return answer === PermissionsAndroid.RESULTS.GRANTED
    } catch {
      return false
    }
  },
}
