// The message shapes the view's own scripts post, shared by both platforms.

/** Tall enough for any article; a larger report is a page gone wrong and is capped. */
export const MAX_REPORTED_HEIGHT = 200000

export const SIZE_MESSAGE_KEY = '__autoHeight'

/** The height of a size report, or null when the text is any other message. */
export function readSizeReport(data: string): number | null {
  if (!data.includes(SIZE_MESSAGE_KEY)) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
  const height = (parsed as Record<string, unknown>)[SIZE_MESSAGE_KEY]
  if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return null
  return Math.min(Math.ceil(height), MAX_REPORTED_HEIGHT)
}

/**
 * Posts the document's height whenever it changes. `post` is the expression that sends a text
 * to the app on this platform.
 */
export function sizeReporterScript(post: string): string {
  return `(function(){
  if (window.__autoHeightStarted) return; window.__autoHeightStarted = true;
  var last = -1;
  function report(){
    var root = document.documentElement, body = document.body;
    var h = Math.max(body ? body.scrollHeight : 0, body ? body.offsetHeight : 0, root ? root.offsetHeight : 0);
    if (h !== last) { last = h; ${post}(JSON.stringify({ ${SIZE_MESSAGE_KEY}: h })); }
  }
  function start(){
    report();
    if (window.ResizeObserver) { var ro = new ResizeObserver(report); ro.observe(document.documentElement); if (document.body) ro.observe(document.body); }
    else { setInterval(report, 500); }
    window.addEventListener('load', report);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start); else start();
})();true;`
}

export const ENVELOPE_TOKEN_KEY = '__viewToken'

/** One view's secret: frames of other origins, and pages that replace the view's, never see it. */
export function newViewToken(): string {
  const source = globalThis.crypto
  if (typeof source?.getRandomValues === 'function') {
    const bytes = new Uint8Array(16)
    source.getRandomValues(bytes)
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  }
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`
}

/**
 * The top document's machinery: `window.__appPost(text)` for the page's own messages, and the
 * report of a link the reader tapped. Both go out in an envelope signed with the view's token,
 * through `send` (an expression giving a function that takes the envelope object), captured
 * once so that a page script replacing `JSON` or the platform's bridge later cannot read the
 * token. Every link activation by a click is stopped here: only a trusted click (the reader's
 * own) is reported, and the app decides where it goes. Embedded frames run in their own windows
 * and see none of this.
 */
export function viewBridgeScript(send: string, token: string): string {
  return `(function(){ if (window.__appPost) return;
  var token = ${JSON.stringify(token)};
  var send = ${send};
  var toUrl = window.URL;
  function post(kind, value){ var envelope = {}; envelope.${ENVELOPE_TOKEN_KEY} = token; envelope[kind] = String(value); try { send(envelope); } catch (e) {} }
  Object.defineProperty(window, '__appPost', { value: function(text){ post('data', text); }, writable: false, configurable: false });
  var XLINK = 'http://www.w3.org/1999/xlink';
  function rawHref(node){
    if (!node || node.nodeType !== 1) return null;
    var name = node.localName;
    if (name !== 'a' && name !== 'area') return null;
    var raw = node.getAttribute('href');
    if (raw === null && node.getAttributeNS) raw = node.getAttributeNS(XLINK, 'href');
    return raw;
  }
  window.addEventListener('click', function(event){
    var node = event.target, raw = null;
    for (; node && raw === null; node = node.parentNode) raw = rawHref(node);
    if (raw === null) return;
    event.preventDefault();
    if (!event.isTrusted) return;
    var url; try { url = new toUrl(raw, document.baseURI).href; } catch (e) { return; }
    post('tap', url);
  }, true);
})();true;`
}

/** What a signed envelope carries: one of the page's own messages, or a link the reader tapped. */
export type Envelope = { kind: 'message'; text: string } | { kind: 'tap'; url: string }

/** The content of an envelope object signed with `token`, or null for anything else. */
export function readEnvelope(value: unknown, token: string | null): Envelope | null {
  if (token === null || typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null
  }
  const record = value as Record<string, unknown>
  if (record[ENVELOPE_TOKEN_KEY] !== token) return null
  if (typeof record.tap === 'string') return { kind: 'tap', url: record.tap }
  if (typeof record.data === 'string') return { kind: 'message', text: record.data }
  return null
}

/** The content of a native envelope (JSON text) signed with `token`, or null for anything else. */
export function openEnvelope(data: string, token: string): Envelope | null {
  if (!data.includes(ENVELOPE_TOKEN_KEY)) return null
  try {
    return readEnvelope(JSON.parse(data), token)
  } catch {
    return null
  }
}
