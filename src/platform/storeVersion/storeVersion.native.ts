import * as Application from 'expo-application'
import { Platform } from 'react-native'

import { appStorePageUrl, playStorePageUrl } from './storeUrls'
import type { GetInstalledVersion, GetStoreUrl } from './types'

export const getInstalledVersion: GetInstalledVersion = () =>
  Application.nativeApplicationVersion ?? ''

// The App Store lists the app by its numeric identifier, Google Play by the package name.
export const getStoreUrl: GetStoreUrl = async (storeId) => {
  if (Platform.OS === 'ios') {
    if (!storeId.trim()) throw new Error('No App Store identifier')
    return appStorePageUrl(storeId.trim())
  }
  const packageName = Application.applicationId
  if (!packageName) throw new Error('No application id')
  return playStorePageUrl(packageName)
}
