import { APP_STORE_ID } from '@/core/config/buildSettings'

import { getInstalledVersion, getStoreUrl } from '@/platform/storeVersion/storeVersion'

import type { MinimumVersion } from './baseUrlConfig'
import { checkVersions, VersionOrder } from './checkVersions'

export type VersionCheckResult = { isUpdateRequired: boolean; storeUrl: string }

export type VersionCheckDeps = {
  os: string
  getStoreUrl: (storeId: string) => Promise<string>
  getInstalledVersion: () => string
  storeId: string
}

const defaultDeps = (os: string): VersionCheckDeps => ({
  os,
  getStoreUrl,
  getInstalledVersion,
  storeId: APP_STORE_ID,
})

/**
 * Whether this installation is older than the platform's minimum, with the store page to send
 * it to. Any failure along the way (no store page, no version, no minimum for this platform)
 * lets the app continue.
 */
export async function runVersionCheck(
  minimum: MinimumVersion,
  deps: VersionCheckDeps,
): Promise<VersionCheckResult> {
  try {
    const storeUrl = await deps.getStoreUrl(deps.storeId)
    const installed = deps.getInstalledVersion()
    const required = deps.os === 'ios' ? minimum.ios : minimum.android
    // An installation that cannot name its own version is never locked out.
    if (typeof required !== 'string' || installed === '') {
      return { isUpdateRequired: false, storeUrl }
    }
    return {
      isUpdateRequired: checkVersions(installed, required) === VersionOrder.OLDER,
      storeUrl,
    }
  } catch {
    return { isUpdateRequired: false, storeUrl: '' }
  }
}

export const checkInstalledVersion = (minimum: MinimumVersion, os: string) =>
  runVersionCheck(minimum, defaultDeps(os))
