import { ALLOW_INSECURE_HTTP } from '@/core/config/buildSettings'
import { escapeHtml } from '@/core/utils/text'

import { appFontSources } from '@/platform/webView/fontUrl'
import { webViewScriptSources } from '@/platform/webView/scriptSources'

export type PolicyOptions = {
  /** `'sha256-…'` sources of the page's own inline scripts. */
  scriptHashes: readonly string[]
  /** Whether the page may load embed scripts and frames (article bodies do, rich pages not). */
  allowsEmbeds: boolean
  /** The origins embed scripts may come from (the embed hosts of the build settings). */
  scriptOrigins?: readonly string[]
}

/**
 * The page's policy. The newsroom's HTML goes in unchanged, so the policy is what keeps its
 * scripts to the embed hosts: inline scripts, inline event handlers and javascript: addresses do
 * not run, and scripts of any other host do not load. The local sample service (http) is allowed only for
 * pictures and frames, and only in builds that allow plain http at all.
 */
export function contentSecurityPolicy({
  scriptHashes,
  allowsEmbeds,
  scriptOrigins = [],
}: PolicyOptions): string {
  const insecure = ALLOW_INSECURE_HTTP ? ['http:'] : []
  const scripts = [...(allowsEmbeds ? scriptOrigins : []), ...scriptHashes, ...webViewScriptSources]
  const directives = [
    "default-src 'none'",
    `script-src ${scripts.length ? scripts.join(' ') : "'none'"}`,
    "style-src 'unsafe-inline' https:",
    `img-src https: data: blob: ${insecure.join(' ')}`.trim(),
    `media-src https: data: blob: ${insecure.join(' ')}`.trim(),
    `font-src https: data: ${appFontSources.join(' ')}`.trim(),
    `frame-src ${allowsEmbeds ? ['https:', ...insecure].join(' ') : "'none'"}`,
    `connect-src ${allowsEmbeds ? 'https:' : "'none'"}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ]
  return directives.join('; ')
}

export function policyMeta(options: PolicyOptions): string {
  return `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(contentSecurityPolicy(options))}">`
}
