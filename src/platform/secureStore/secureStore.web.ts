import type { SecureStore } from './types'

// The browser preview has no secure store. Callers fall back to the ordinary storage
// (localStorage), so sign-in survives a reload there but is not protected at rest.
export const secureStore: SecureStore | null = null
