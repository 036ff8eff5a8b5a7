import { firstScreenFontFiles } from './firstScreenFontFiles'
import type { FontFamily } from './fonts'
import { laterFontFiles } from './laterFontFiles'

/**
 * The one table from each installed family to the file behind it. Start-up code reads the two
 * halves on their own, so the later faces' modules stay out of the launch.
 */
export const fontFiles: Record<FontFamily, number> = { ...firstScreenFontFiles, ...laterFontFiles }
