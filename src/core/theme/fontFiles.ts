import { firstScreenFontFiles, firstScreenOtherFontFiles } from './firstScreenFontFiles'
import type { FontFamily } from './fonts'
import { laterFontFiles } from './laterFontFiles'

/**
 * The one table from each installed family to the file behind it. Start-up code reads its parts on
 * their own, so the later faces' modules stay out of the launch.
 */
export const fontFiles: Record<FontFamily, number> = {
  ...firstScreenFontFiles,
  ...firstScreenOtherFontFiles,
  ...laterFontFiles,
}
