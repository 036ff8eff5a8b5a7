import { createContext, useContext } from 'react'
import type { ReactNode } from 'react'

import type { Device } from './computeDeviceMetrics'
import { launchDevice } from './deviceMetrics'

// Outside every provider a component still draws for the device the app started on.
const DeviceContext = createContext<Device>(launchDevice)

export type DeviceProviderProps = {
  /** The launch device unless given (tests draw as on another). */
  device?: Device
  children?: ReactNode
}

export function DeviceProvider({ device = launchDevice, children }: DeviceProviderProps) {
  return <DeviceContext.Provider value={device}>{children}</DeviceContext.Provider>
}

/** The device the component draws on: its kind, platform and sizes. */
export function useDevice(): Device {
  return useContext(DeviceContext)
}

export function useIsTablet(): boolean {
  return useContext(DeviceContext).isTab
}
