import { CannotOpenUrlError } from './types'
import type { OpenExternalUrl } from './types'

// Only web pages open in a browser tab; app links have nothing to open them here, so they fail
// and the caller falls back to its web page.
export const openExternalUrl: OpenExternalUrl = async (url) => {
  if (!/^https?:\/\//i.test(url)) throw new CannotOpenUrlError('Only web pages open in a browser')
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new CannotOpenUrlError('No browser window')
  }
  // With "noopener" the browser returns null even when the tab opened, so null is no failure.
  window.open(url, '_blank', 'noopener,noreferrer')
}
