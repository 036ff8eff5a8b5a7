import { appFontUrl } from '@/platform/webView/fontUrl'

export type AssetFont = { fontFileName: string; extension?: string }

// File names are the app's own constants; anything else is kept out of the style sheet.
const SAFE_NAME = /^[A-Za-z0-9_-]+$/

/** One font-face rule for a font file of the app: the installed face first, then the file. */
export function generateAssetFontCss({ fontFileName, extension = 'ttf' }: AssetFont): string {
  if (!SAFE_NAME.test(fontFileName) || !SAFE_NAME.test(extension)) return ''
  const file = appFontUrl(fontFileName, extension)
  const sources = [`local('${fontFileName}')`, ...(file ? [`url('${file}')`] : [])]
  return `@font-face { font-family: '${fontFileName}'; src: ${sources.join(', ')}; }`
}
