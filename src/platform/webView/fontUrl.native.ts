import { Platform } from 'react-native'

/** The address of one of the app's font files as a page loaded from text reaches it. */
export function appFontUrl(fileName: string, extension: string): string {
  // iOS resolves a bare name against the app bundle (the page's empty base URL); Android keeps
  // bundled fonts among its assets.
  return Platform.OS === 'android'
    ? `file:///android_asset/fonts/${fileName}.${extension}`
    : `${fileName}.${extension}`
}

/** Font sources the page's policy allows for the addresses above. */
export const appFontSources: readonly string[] =
  Platform.OS === 'android' ? ['file:'] : ["'self'", 'file:']
