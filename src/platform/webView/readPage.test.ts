/*
 * Runs `readPage` against a mocked `fetch` and checks that it resolves to the page's text or to
 * null, and that failures never reach the caller as a rejection. Bodies are built as streams where
 * the arrival of chunks matters, and the clock is faked only for the time-out cases. Tiny limits
 * keep the byte counts easy to follow by hand.
 */
import { readPage } from './readPage'

const URI = 'https://news.example/page'
/**
 * The limit counts bytes, not letters: `<p>سلام</p>` is 3 + 8 + 4 = 15 bytes and fits in 16.
 */
const limits = { timeoutMs: 15000, maxResponseBytes: 16 }
const encoder = new TextEncoder()

// A body that sends the given chunks, then ends, or stays open when `isOpen`.
function streamOf(chunks: string[], { isOpen = false } = {}) {
  const cancel = jest.fn()
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      chunks.forEach((chunk) => controller.enqueue(encoder.encode(chunk)))
      if (!isOpen) controller.close()
    },
    cancel,
  })
  return { body, cancel }
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>()
beforeEach(() => {
  // Drops replies and recorded calls of the test before, so `mock.calls[0]` is the current test's
  // own request.
  fetchMock.mockReset()
  global.fetch = fetchMock as unknown as typeof fetch
})
afterEach(() => {
  jest.useRealTimers()
})

describe('readPage', () => {
  it('reads a page within the limits, multi-byte letters split across chunks included', async () => {
    const [first, second] = [encoder.encode('<p>س'), encoder.encode('لام</p>')]
    // "س" is two bytes: the first chunk ends between them.
    const joined = new Uint8Array([...first, ...second])
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // Four bytes are `<p>` and half of the letter. The reader's decoder has to hold that half
        // until the next chunk, or two replacement characters would appear in its place.
        controller.enqueue(joined.slice(0, 4))
        controller.enqueue(joined.slice(4))
        controller.close()
      },
    })
    fetchMock.mockResolvedValue(new Response(body, { status: 200 }))
    await expect(readPage(URI, limits)).resolves.toBe('<p>سلام</p>')
    expect(fetchMock).toHaveBeenCalledWith(
      URI,
      expect.objectContaining({ signal: expect.anything() }),
    )
  })

  // Each row is stopped by a different check. The announced length is refused though the body has
  // just 8 bytes; the two chunks add up to 8 + 14 = 22 bytes; the Arabic page is 23 bytes but 15
  // characters, so a count of characters would let it pass.
  it.each([
    ['an error status', () => new Response('gone', { status: 404 })],
    [
      'an announced length over the limit',
      () => new Response('<p>x</p>', { status: 200, headers: { 'content-length': '100000' } }),
    ],
    [
      'a body that passes the limit',
      () => new Response(streamOf(['<p>12345', '6789012345</p>']).body),
    ],
    // Eight Arabic letters are sixteen bytes; with the tags they pass the limit.
    ['a body over the limit in bytes', () => new Response(`<p>${'ع'.repeat(8)}</p>`)],
  ])('gives nothing for %s', async (_, reply) => {
    fetchMock.mockResolvedValue(reply())
    await expect(readPage(URI, limits)).resolves.toBeNull()
  })

  it('stops the download of a body that keeps growing once it passes the limit', async () => {
    // The second chunk brings the count to 20, over 16. The stream has to stay open: a closed one
    // has nothing left to cancel, and `cancel` would not be called.
    const { body, cancel } = streamOf(['0123456789', '0123456789'], { isOpen: true })
    fetchMock.mockResolvedValue(new Response(body))
    await expect(readPage(URI, limits)).resolves.toBeNull()
    expect(cancel).toHaveBeenCalled()
  })

  it('gives nothing when the network fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(readPage(URI, limits)).resolves.toBeNull()
  })

  it.each([
    ['no reply at all', () => new Promise<Response>(() => undefined)],
    ['a body that never ends', async () => new Response(streamOf(['<p>'], { isOpen: true }).body)],
  ])('gives nothing after the time-out for %s, and aborts the request', async (_, reply) => {
    // The fake clock must be in place before `readPage` sets its timer, or the test would wait on
    // the real one.
    jest.useFakeTimers()
    fetchMock.mockImplementation(reply)
    let outcome: string | null | undefined
    // Not awaited, because the promise cannot settle until the clock is moved below. `outcome`
    // stays undefined while the read is pending, which tells it apart from a null result.
    void readPage(URI, limits).then((text) => {
      outcome = text
    })
    await jest.advanceTimersByTimeAsync(14999)
    expect(outcome).toBeUndefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(outcome).toBeNull()
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true)
  })
})
