export { SplashNavigation, SPLASH_VIDEO_MS } from './SplashNavigation'
export { checkVersions, VersionOrder } from './checkVersions'
export { buildBaseUrlConfig, hasStoredBaseUrls, readMinimumVersion } from './baseUrlConfig'
export type { BaseUrlConfigResponse, BaseUrlRules, MinimumVersion } from './baseUrlConfig'
