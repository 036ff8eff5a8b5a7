import type { DropBrowserControlledHeaders } from './types'

// The browser sets these itself and refuses a script's own value.
const BROWSER_CONTROLLED = new Set(['origin', 'referer'])

export const dropBrowserControlledHeaders: DropBrowserControlledHeaders = (headers) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => !BROWSER_CONTROLLED.has(name.toLowerCase())),
  )
