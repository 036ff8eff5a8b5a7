export type Size = { width: number; height: number }

/** Whether the device is a tablet; read once at start-up. */
export type GetIsTablet = () => boolean

/** Whether the display has a notch or camera cut-out at the top; read once at start-up. */
export type GetHasNotch = () => boolean

/** Size of the whole display in points, the basis of the portrait/landscape test. */
export type GetScreenSize = () => Size

/** The device's name as the system reports it; null where the system gives none. */
export type GetDeviceName = () => Promise<string | null>
