/** Keeps the system splash screen up until `hideSplashScreen`; failures are dropped. */
export type KeepSplashScreen = () => void

/** Takes the system splash screen down; failures are dropped. */
export type HideSplashScreen = () => void
