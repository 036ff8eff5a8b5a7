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

/**
 * The top document's sending function: `window.__appPost(text)`. Embedded frames run in their
 * own windows and cannot see it, so what it sends is known to come from the page itself.
 */
export function appPostScript(send: string): string {
  return `(function(){ if (window.__appPost) return;
  var send = ${send};
  Object.defineProperty(window, '__appPost', { value: function(text){ try { send(String(text)); } catch (e) {} }, writable: false, configurable: false });
})();true;`
}

/** The text inside a native envelope carrying `token`, or null for anything else. */
export function openEnvelope(data: string, token: string): string | null {
  if (!data.includes(ENVELOPE_TOKEN_KEY)) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
  const record = parsed as Record<string, unknown>
  if (record[ENVELOPE_TOKEN_KEY] !== token || typeof record.data !== 'string') return null
  return record.data
}
