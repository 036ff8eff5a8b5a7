/** Keeps the screen upright; failures are dropped, the app runs in whatever orientation it has. */
export type LockPortrait = () => Promise<void>

/** Lets the screen follow the device into every orientation; failures are dropped. */
export type UnlockAllOrientations = () => Promise<void>

/** Turns the screen sideways for full-screen video; failures are dropped. */
export type LockLandscape = () => Promise<void>

/** Hides or shows the status bar and, on Android, the system navigation bar. */
export type SetSystemBarsHidden = (hidden: boolean) => void

/** How the device itself is held, whatever the screen is locked to. */
export type DeviceRotation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN'

/** Reports each change of the device's rotation; returns the unsubscribe. */
export type WatchDeviceRotation = (listener: (rotation: DeviceRotation) => void) => () => void

/** Whether the system's automatic rotation is on. */
export type IsAutoRotateOn = () => Promise<boolean>
