import type { ReactNode } from 'react'
import type { TextStyle } from 'react-native'

/** Lays the interface out right to left from now on, whatever the device's language. */
export type ForceRightToLeft = () => void

/**
 * Text alignment as the phones lay it out under right to left, where "left" and "right" mean
 * the start and the end of a line.
 */
export type TextAlignForLayout = (align: TextStyle['textAlign']) => TextStyle['textAlign']

/** Whether the interface is laid out right to left. */
export type IsRightToLeft = () => boolean

export type RightToLeftRootProps = { children: ReactNode }
