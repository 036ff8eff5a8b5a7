export type PositionRequest = {
  accuracy: 'high'
  /** How long to wait for a fix before giving up. */
  timeoutMs: number
  /** How old a position already known to the device may be and still be taken. */
  maximumAgeMs: number
}

export type DevicePosition = { latitude: number; longitude: number }

/** The device's position; rejects when it is refused, unavailable or not found in time. */
export type GetCurrentPosition = (request: PositionRequest) => Promise<DevicePosition>

/** Whether the device's location services are on; false when that cannot be told. */
export type HasServicesEnabled = () => Promise<boolean>

/** Opens the app's page in the system settings. */
export type OpenAppSettings = () => Promise<void>
