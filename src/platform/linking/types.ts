/** Hands a URL to the app or browser that handles it; rejects when none can open it. */
export type OpenExternalUrl = (url: string) => Promise<void>

/** Nothing on this device can open the address (as opposed to a failure while opening it). */
export class CannotOpenUrlError extends Error {
  constructor(message = 'No app can open this address') {
    super(message)
    this.name = 'CannotOpenUrlError'
  }
}
