/** Lays the interface out right to left from now on, whatever the device's language. */
export type ForceRightToLeft = () => void
