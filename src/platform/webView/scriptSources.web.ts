import type { WebViewScriptSources } from './types'

/**
 * The preview runs later injections through `Function` inside the frame (a frame of another
 * origin cannot be scripted from outside), so its pages allow evaluation; phones need nothing.
 */
export const webViewScriptSources: WebViewScriptSources = ["'unsafe-eval'"]
