import type { OpenInAppBrowser } from './types'

// The preview's stand-in: a new tab that cannot reach back into the app.
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer')
}
