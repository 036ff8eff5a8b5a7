import type { ShareLink } from './types'

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError'

// Browsers without a share sheet get the address on the clipboard instead.
export const shareLink: ShareLink = async ({ title, url }) => {
  const nav: Partial<Navigator> | undefined =
    typeof navigator === 'undefined' ? undefined : navigator
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, url })
      return 'shared'
    } catch (error) {
      // The reader closed the sheet; anything else is a real failure.
      if (isAbort(error)) return 'dismissed'
      throw error
    }
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    await nav.clipboard.writeText(url)
    return 'copied'
  }
  throw new Error('Sharing is not available in this browser')
}
