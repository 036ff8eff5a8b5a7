import type { GetCurrentPosition, HasServicesEnabled, OpenAppSettings } from './types'

const geolocation = () =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined)

export const getCurrentPosition: GetCurrentPosition = ({ timeoutMs, maximumAgeMs }) =>
  new Promise((resolve, reject) => {
    const service = geolocation()
    if (!service) {
      reject(new Error('This browser has no geolocation'))
      return
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'Position unavailable')),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    )
  })

// A browser does not say whether the device's location is switched on; it has the service or not.
export const hasServicesEnabled: HasServicesEnabled = async () => geolocation() !== undefined

// Browsers have no settings page to open for a site.
export const openAppSettings: OpenAppSettings = async () => undefined
