import type { DropBrowserControlledHeaders } from './types'

// Phones send every header a request names.
export const dropBrowserControlledHeaders: DropBrowserControlledHeaders = (headers) => ({
  ...headers,
})
