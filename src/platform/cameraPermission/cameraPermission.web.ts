import type { CameraPermission } from './types'

// The browser asks when a picture is taken; nothing to ask beforehand.
export const cameraPermission: CameraPermission = {
  hasCameraPermission: async () => true,
  requestCameraPermission: async () => true,
}
