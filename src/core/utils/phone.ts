import * as Device from 'expo-device'
import countries from 'i18n-iso-countries'
import arabicCountryNames from 'i18n-iso-countries/langs/ar.json'
import { Linking } from 'react-native'

/** The device's name as the system reports it (may be null where the system gives none). */
export async function getDeviceName(): Promise<string | null> {
  return Device.deviceName
}

/**
 * Opens an address in the application that handles it. Failures reach only `onError`; an
 * address the phone says it cannot open is dropped quietly.
 */
export function openBrowserURL(url: string, onError?: (error: unknown) => void): void {
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch((error: unknown) => onError?.(error))
}

export function getCountryNameFromCode(code: string): string | undefined {
  countries.registerLocale(arabicCountryNames)
  return countries.getName(code, 'ar')
}
