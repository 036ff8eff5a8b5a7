/** Hands a URL to the app or browser that handles it; rejects when none can open it. */
export type OpenExternalUrl = (url: string) => Promise<void>
