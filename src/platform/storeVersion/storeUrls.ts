// The store pages the app sends an outdated installation to.
export const appStorePageUrl = (storeId: string) =>
  `https://apps.apple.com/app/id${encodeURIComponent(storeId)}`

export const playStorePageUrl = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`
