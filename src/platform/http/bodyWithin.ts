// Both the start-up request and the web preview's texts go over the platform's own `fetch`,
// before the HTTP library is loaded, and are held to the same size limit.

/** UTF-8 size of a text, counted only as far as needed to know whether it passes `limit`. */
export function exceedsBytes(text: string, limit: number): boolean {
  if (text.length > limit) return true
  if (text.length * 3 <= limit) return false
  let bytes = 0
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i)
    if (code < 0x80) bytes += 1
    else if (code < 0x800) bytes += 2
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4
      i += 1
    } else bytes += 3
    if (bytes > limit) return true
  }
  return false
}

/** A reply's body as text, counted while it arrives and dropped at the limit; null once over it. */
export async function readBodyWithin(response: Response, maxBytes: number): Promise<string | null> {
  const reader = response.body?.getReader?.()
  if (!reader) {
    const text = await response.text()
    return exceedsBytes(text, maxBytes) ? null : text
  }
  const decoder = new TextDecoder()
  let received = 0
  let text = ''
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    received += value.byteLength
    if (received > maxBytes) {
      await reader.cancel().catch(() => undefined)
      return null
    }
    text += decoder.decode(value, { stream: true })
  }
  return text + decoder.decode()
}
