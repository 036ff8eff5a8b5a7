/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as LaterFontFilesModule from './laterFontFiles'

// Phones load one bundle: the later faces' table is evaluated once the first screen is drawn.
export const loadLaterFontFiles = async () =>
  (require('./laterFontFiles') as typeof LaterFontFilesModule).laterFontFiles
