import { useCallback, useEffect, useRef, useState } from 'react'

import { useDevice } from '@/core/metrics'
import { checkPermission, useWeatherDetails } from '@/features/readerServices'
import {
  getCurrentPosition,
  hasServicesEnabled,
  openAppSettings,
} from '@/platform/location/location'
import { getLocationPermission as readLocationPermission } from '@/platform/permissions/permissions'

/** A fix may be an hour old; the device gets 25 seconds to find a new one. */
export const POSITION_REQUEST = {
  accuracy: 'high',
  timeoutMs: 25000,
  maximumAgeMs: 3600000,
} as const
/** The pause between asking for the permission again and trying for a position. */
export const RETRY_DELAY_MS = 1000

type Coordinates = { latitude: number; longitude: number }

/**
 * The drawer's position and its weather requests: an attempt on mount and whenever the device's
 * location services are switched on or off, and the enable button's way to the permission.
 * Once a position is stored it stays, and no further attempt runs.
 */
export function useDrawerLocation() {
  const { isIOS } = useDevice()
  const { fetchWeatherDetailsInfo, fetchWeatherDetailsVisibilityInfo } = useWeatherDetails()
  const [position, setPosition] = useState<Coordinates | null>(null)
  const [isServicesEnabled, setIsServicesEnabled] = useState(false)
  // Read by attempts that began before the position arrived, and by answers after unmount.
  const positionRef = useRef<Coordinates | null>(null)
  const isMountedRef = useRef(true)

  useEffect(() => {
    isMountedRef.current = true
    return () => {
      isMountedRef.current = false
    }
  }, [])

  const getLocationDetails = useCallback(async () => {
    if (positionRef.current) return
    const isGranted = await checkPermission().catch(() => false)
    if (isGranted !== true || !isMountedRef.current) return
    try {
      const { latitude, longitude } = await getCurrentPosition(POSITION_REQUEST)
      if (!isMountedRef.current || positionRef.current) return
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return
      positionRef.current = { latitude, longitude }
      setPosition(positionRef.current)
    } catch {
      // Refused, timed out or unavailable: the enable prompt stays.
    }
  }, [])

  // On mount, and on every change of the services flag.
  useEffect(() => {
    void getLocationDetails()
  }, [isServicesEnabled, getLocationDetails])

  // After every update the device is asked again; only a changed answer re-renders.
  useEffect(() => {
    hasServicesEnabled()
      .then((isOn) => {
        if (isMountedRef.current) setIsServicesEnabled(isOn)
      })
      .catch(() => undefined)
  })

  useEffect(() => {
    if (!position) return
    const payload = { lat: position.latitude, lon: position.longitude }
    fetchWeatherDetailsInfo(payload)
    fetchWeatherDetailsVisibilityInfo(payload)
  }, [position, fetchWeatherDetailsInfo, fetchWeatherDetailsVisibilityInfo])

  const checkAndGetLocation = useCallback(() => {
    checkPermission().catch(() => undefined)
    setTimeout(() => {
      if (isMountedRef.current) void getLocationDetails()
    }, RETRY_DELAY_MS)
  }, [getLocationDetails])

  // iOS asks again only from its settings page, so the reader is sent there first. Android asks
  // again itself until the reader refuses for good; from then on only the settings page can
  // grant it, and the button would otherwise do nothing.
  const getLocationPermission = useCallback(() => {
    const openSettings = () => openAppSettings().catch(() => undefined)
    if (isIOS) {
      void openSettings().then(checkAndGetLocation)
      return
    }
    void readLocationPermission()
      .catch(() => 'unavailable' as const)
      .then(async (state) => {
        if (state === 'blocked') await openSettings()
        if (isMountedRef.current) checkAndGetLocation()
      })
  }, [checkAndGetLocation, isIOS])

  return { hasPosition: position !== null, position, getLocationPermission }
}
