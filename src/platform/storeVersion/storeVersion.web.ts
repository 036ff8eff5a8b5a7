import Constants from 'expo-constants'

import { appStorePageUrl } from './storeUrls'
import type { GetInstalledVersion, GetStoreUrl } from './types'

// The preview has no installed binary: the version is the one the app's configuration declares.
export const getInstalledVersion: GetInstalledVersion = () => Constants.expoConfig?.version ?? ''

export const getStoreUrl: GetStoreUrl = async (storeId) => {
  if (!storeId.trim()) throw new Error('No App Store identifier')
  return appStorePageUrl(storeId.trim())
}
