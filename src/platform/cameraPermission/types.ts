export type CameraPermission = {
  /** True when the camera may already be used. */
  hasCameraPermission: () => Promise<boolean>
  /** Asks the reader; true only when the reader grants it. Any failure gives false. */
  requestCameraPermission: (rationale: { title: string; message: string }) => Promise<boolean>
}
