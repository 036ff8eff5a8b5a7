import { openExternalUrl } from '@/platform/linking/linking'
import { CannotOpenUrlError } from '@/platform/linking/types'

/**
 * Opens an address in the application that handles it. Failures reach only `onError`; an
 * address the phone says it cannot open is dropped quietly.
 */
export function openBrowserURL(url: string, onError?: (error: unknown) => void): void {
  openExternalUrl(url).catch((error: unknown) => {
    if (!(error instanceof CannotOpenUrlError)) onError?.(error)
  })
}
