/** Opens a web address in a browser shown over the app; failures are the caller's to drop. */
export type OpenInAppBrowser = (url: string) => Promise<void>
