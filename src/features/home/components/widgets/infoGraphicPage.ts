import { ALLOW_INSECURE_HTTP, INFOGRAPHIC_HOST_URLS } from '@/core/config/buildSettings'
import { isNotEmpty } from '@/core/utils/guards'
import { escapeHtml } from '@/core/utils/text'
import { embedScriptOrigins } from '@/entities/article/web/articleHtml'
import { appFontSources, appFontUrl } from '@/platform/webView/fontUrl'
import { webViewScriptSources } from '@/platform/webView/scriptSources'
import type { WebViewRequest } from '@/platform/webView/types'

const FONT = 'Effra-Regular'

/** The font-face rule of the app's own Effra file: the installed face first, then the file. */
function fontFaceRule(): string {
  const file = appFontUrl(FONT, 'ttf')
  const sources = [`local('${FONT}')`, ...(file ? [`url('${file}')`] : [])]
  return `@font-face { font-family: '${FONT}'; src: ${sources.join(', ')}; }`
}

/**
 * The newsroom's markup goes in unchanged, so the policy is what keeps it in bounds: scripts
 * only from the infographic hosts of the build (the content hosts unless told), over https;
 * frames only over https; no inline scripts or handlers, no forms, no plugins.
 */
export function infoGraphicPolicy(scriptHosts: readonly string[] = INFOGRAPHIC_HOST_URLS): string {
  const insecure = ALLOW_INSECURE_HTTP ? ' http:' : ''
  const scripts = [...embedScriptOrigins(scriptHosts), ...webViewScriptSources]
  return [
    "default-src 'none'",
    `script-src ${scripts.length > 0 ? scripts.join(' ') : "'none'"}`,
    "style-src 'unsafe-inline' https:",
    `img-src https: data: blob:${insecure}`,
    `font-src https: data: ${appFontSources.join(' ')}`.trim(),
    `frame-src https:${insecure}`,
    'connect-src https:',
    'media-src https: data: blob:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

// Only a plain colour reaches the style sheet; anything else leaves the page's default ink.
const isHexColour = (value: unknown): value is string =>
  typeof value === 'string' && /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(value)

/**
 * The whole page of an infographic, or an empty block when there is no markup. The page is laid
 * out right to left as a whole (headings, lists and tables too), in `textColor` where given.
 */
export function infoGraphicPage(htmlContent: unknown, textColor?: string): string {
  if (!isNotEmpty(htmlContent)) return '<div></div>'
  const ink = isHexColour(textColor) ? ` body { color: ${textColor}; }` : ''
  const style = `${fontFaceRule()} p { font-family: '${FONT}'; text-align: justify; direction: rtl; unicode-bidi: embed; }${ink}`
  return [
    '<!DOCTYPE html><html dir="rtl" lang="ar"><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(infoGraphicPolicy())}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">',
    `<style>${style}</style></head>`,
    `<body style="padding:0px;margin:0px"><div style="padding:20px">${htmlContent}</div></body></html>`,
  ].join('')
}

const isWebAddress = (url: string) => /^https?:\/\/[^\s/]/i.test(url)

export type InfoGraphicNavigation = { load: boolean; openOutside?: string }

/**
 * Only the page itself and the frames of its embeds load in the view. A link the reader tapped
 * leaves for the browser when it is a web address; anything the page starts by itself, and any
 * other scheme (file:, javascript:, intent:), goes nowhere.
 */
export function infoGraphicNavigation(
  request: WebViewRequest,
  ownPageUrl: string,
): InfoGraphicNavigation {
  if (!request.isTopFrame) {
    return { load: isWebAddress(request.url) || request.url === 'about:blank' }
  }
  if (request.url === ownPageUrl) return { load: true }
  return request.navigationType === 'click' && isWebAddress(request.url)
    ? { load: false, openOutside: request.url }
    : { load: false }
}
