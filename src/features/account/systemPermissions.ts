/*
 * Binds the shared camera permission calls to the texts shown when asking, so callers pass no
 * wording of their own.
 */
import {
  PERMISSION_REQUEST_CAMERA_ACCESS_MESSAGE,
  PERMISSION_REQUIRE_ACCESS,
} from '@/core/constants/misc'
import { cameraPermission } from '@/platform/cameraPermission/cameraPermission'

/** The camera permission the profile photo needs on Android. */
export const SystemPermissions = {
  hasCameraPermission: () => cameraPermission.hasCameraPermission(),
  // Resolves to a boolean; only the request needs the texts.
  requestCameraPermission: () =>
    cameraPermission.requestCameraPermission({
      title: PERMISSION_REQUIRE_ACCESS,
      message: PERMISSION_REQUEST_CAMERA_ACCESS_MESSAGE,
    }),
}
