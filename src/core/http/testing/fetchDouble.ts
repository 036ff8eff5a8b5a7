// A stand-in for the platform's `fetch`, for the requests that go over it (the start-up
// configuration): replies by URL, in order, the last one repeated; every request recorded.

export type FetchReply =
  // `until`: the reply comes once it settles, so replies can arrive out of order.
  | { status: number; body?: unknown; headers?: Record<string, string>; until?: Promise<unknown> }
  | 'network error'
  | 'no answer'

type Sent = { url: string; headers: Record<string, string> }

export type FetchDouble = {
  /** Answers `url` with these replies in turn; the last one stays. */
  answer: (url: string, ...replies: FetchReply[]) => void
  readonly requests: Sent[]
  reset: () => void
  restore: () => void
}

// A plain reply rather than the runtime's own Response, whose body streams stall under fake
// timers: status, headers and a text body are all the app reads.
const toResponse = (reply: Exclude<FetchReply, string>): Response => {
  const text =
    reply.body === undefined
      ? ''
      : typeof reply.body === 'string'
        ? reply.body
        : JSON.stringify(reply.body)
  const headers = new Map(
    Object.entries(reply.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  )
  const response = {
    status: reply.status,
    statusText: '',
    ok: reply.status >= 200 && reply.status < 300,
    headers: {
      get: (name: string) => headers.get(name.toLowerCase()) ?? null,
      forEach: (visit: (value: string, name: string) => void) => headers.forEach(visit),
    },
    body: null,
    text: () => Promise.resolve(text),
  }
  return response as unknown as Response
}

export function installFetchDouble(): FetchDouble {
  const original = globalThis.fetch
  const replies = new Map<string, FetchReply[]>()
  const requests: Sent[] = []
  const next = (url: string): FetchReply => {
    const queue = replies.get(url) ?? []
    return (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 404 }
  }
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    const url = String(input)
    requests.push({ url, headers: { ...(init?.headers as Record<string, string>) } })
    const reply = next(url)
    if (reply === 'network error') return Promise.reject(new TypeError('Failed to fetch'))
    if (reply === 'no answer')
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      )
    return Promise.resolve(reply.until).then(() => toResponse(reply))
  }) as typeof fetch
  return {
    answer: (url, ...list) => void replies.set(url, list),
    requests,
    reset: () => {
      replies.clear()
      requests.length = 0
    },
    restore: () => {
      globalThis.fetch = original
    },
  }
}
