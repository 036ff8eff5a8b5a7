/*
 * Slop is one number for all four sides or insets per side.
 */
import type { Insets } from 'react-native'

export type PressSlopProps = { hitSlop?: Insets | number | null }
