import { MAX_RESPONSE_BYTES, REQUEST_TIMEOUT_MS } from '@/core/config/buildSettings'

export type PageLimits = { timeoutMs: number; maxResponseBytes: number }

const BUILD_LIMITS: PageLimits = {
  timeoutMs: REQUEST_TIMEOUT_MS,
  maxResponseBytes: MAX_RESPONSE_BYTES,
}

async function readWithin(
  uri: string,
  signal: AbortSignal,
  maxResponseBytes: number,
): Promise<string | null> {
  const reply = await fetch(uri, { signal })
  if (!reply.ok) return null
  if (Number(reply.headers.get('content-length')) > maxResponseBytes) return null
  const reader = reply.body?.getReader()
  if (!reader) {
    const text = await reply.text()
    return new TextEncoder().encode(text).length > maxResponseBytes ? null : text
  }
  // Counted as it arrives, so a page that keeps growing is dropped at the limit, not at its end.
  const decoder = new TextDecoder()
  let text = ''
  let bytes = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    bytes += value.byteLength
    if (bytes > maxResponseBytes) {
      reader.cancel().catch(() => undefined)
      return null
    }
    text += decoder.decode(value, { stream: true })
  }
  return text + decoder.decode()
}

/**
 * The text of the page at `uri`, or null when it cannot be read within the time-out and the
 * size limit (a failure, an error status, a stall, a body too large).
 */
export async function readPage(
  uri: string,
  limits: PageLimits = BUILD_LIMITS,
): Promise<string | null> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  // The timer settles the read on its own: a layer that ignores the abort cannot stall the view.
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort()
      resolve(null)
    }, limits.timeoutMs)
  })
  try {
    return await Promise.race([
      readWithin(uri, controller.signal, limits.maxResponseBytes).catch(() => null),
      expired,
    ])
  } finally {
    clearTimeout(timer)
    // Whatever is still arriving is no longer wanted.
    controller.abort()
  }
}
