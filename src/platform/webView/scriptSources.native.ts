import type { WebViewScriptSources } from './types'

// Scripts are injected by the system, outside the page's policy: the page allows nothing extra.
export const webViewScriptSources: WebViewScriptSources = []
