/** Keeps the screen upright; failures are dropped, the app runs in whatever orientation it has. */
export type LockPortrait = () => Promise<void>

/** Lets the screen follow the device into every orientation; failures are dropped. */
export type UnlockAllOrientations = () => Promise<void>
