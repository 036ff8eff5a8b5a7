import { EMBED_CARD_HOST_URL, INSTAGRAM_EMBED_HOST_URL } from '@/core/config/buildSettings'
import { fonts } from '@/core/theme'
import { hasAmbiguousCharacter, parseUrl } from '@/core/http/serviceUrl'
import { escapeHtml } from '@/core/utils/text'

import { policyMeta } from './contentSecurityPolicy'
import { COPY_SCRIPT, COPY_SCRIPT_HASH } from './copyScript'
import { generateAssetFontCss } from './generateAssetFontCss'

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`)

const EMBED_HOSTS = [INSTAGRAM_EMBED_HOST_URL, EMBED_CARD_HOST_URL] as const

/**
 * The origins of the embed hosts, on https only: a host set to anything else (plain http, a
 * policy fragment, a bare word) is left out, and so are its scripts.
 */
export function embedScriptOrigins(hosts: readonly string[] = EMBED_HOSTS): string[] {
  return hosts.flatMap((host) => {
    if (typeof host !== 'string' || hasAmbiguousCharacter(host) || /[;,'"]/.test(host)) return []
    if (!/^https:\/\/[^/]+/i.test(host)) return []
    const url = parseUrl(host)
    // A wildcard host would open the policy again.
    return url &&
      url.protocol === 'https:' &&
      /^[a-z0-9.-]+$/i.test(url.hostname) &&
      url.username === ''
      ? [url.origin]
      : []
  })
}

/** The embed scripts, from hosts that pass `embedScriptOrigins` only. */
function embedScripts(): string {
  return [
    [INSTAGRAM_EMBED_HOST_URL, 'en_US/embeds.js'],
    [EMBED_CARD_HOST_URL, 'embed.js'],
  ]
    .filter(([host]) => embedScriptOrigins([host]).length > 0)
    .map(
      ([host, path]) => `<script async src="${escapeHtml(`${withSlash(host)}${path}`)}"></script>`,
    )
    .join('')
}

const BODY_FONT = fonts.Effra_Arbc_Regular
// The styling script names the display face for paragraphs: the page declares it as well.
const DISPLAY_FONT = fonts.NuvraDigital_Regular

const ARTICLE_STYLES = [
  generateAssetFontCss({ fontFileName: BODY_FONT, extension: 'ttf' }),
  generateAssetFontCss({ fontFileName: DISPLAY_FONT, extension: 'ttf' }),
  `body { font-family: ${BODY_FONT}; padding: 0; margin: 0; width: 99.5%; height: 100%; overflow-x: hidden; }`,
  `p { font-family: ${BODY_FONT}; text-align: justify; direction: rtl; }`,
  `div { font-family: ${BODY_FONT}; text-align: justify; direction: rtl; }`,
  `figcaption { max-width: 100%; height: auto; padding: 8px; font-family: ${BODY_FONT}; text-align: justify; direction: rtl; font-size: 15px; line-height: 22px; }`,
  // Nothing may push the page wider than the view: it must never scroll sideways.
  'figure { max-width: 100%; box-sizing: border-box; }',
  'iframe, video, embed, table, pre { max-width: 100%; }',
  'iframe { width: 100%; border: 0; }',
  'pre { white-space: pre-wrap; }',
  '* { overflow-wrap: anywhere; }',
].join('\n')

/**
 * The article page around a newsroom body. The body goes in as it comes (embeds need their
 * markup and scripts); the page's policy decides what of it may run.
 */
export function articleHtml({ body }: { body: string }): string {
  const content = typeof body === 'string' ? body : ''
  return (
    // Right to left as a whole: text outside paragraphs (a quote, a bare line) starts on the right.
    '<html dir="rtl"><head>' +
    policyMeta({
      scriptHashes: [COPY_SCRIPT_HASH],
      allowsEmbeds: true,
      scriptOrigins: embedScriptOrigins(),
    }) +
    `<style>${ARTICLE_STYLES}</style>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '</head><body style="padding: 0">' +
    content +
    embedScripts() +
    `<script>${COPY_SCRIPT}</script>` +
    '</body></html>'
  )
}

const RICH_STYLES = [
  generateAssetFontCss({ fontFileName: BODY_FONT, extension: 'ttf' }),
  `body { font-family: ${BODY_FONT}; overflow-x: hidden; }`,
  `p { font-family: ${BODY_FONT}; }`,
  'img, iframe, video { max-width: 100%; }',
].join('\n')

/** The page of a rich paragraph's HTML: styles only, no scripts of its own. */
export function richContentTagStyle({ body }: { body: string }): string {
  const content = typeof body === 'string' ? body : ''
  return (
    '<html dir="rtl"><head>' +
    policyMeta({ scriptHashes: [], allowsEmbeds: false }) +
    `<style>${RICH_STYLES}</style>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '</head><body style="padding: 0">' +
    content +
    '</body></html>'
  )
}
