export const RESPONSE_CACHE_LIFETIME_MS = 900000
/** Enough for every list page a reading session touches; the oldest entries go first. */
export const RESPONSE_CACHE_MAX_ENTRIES = 300

export type CachedReply = {
  status: number
  statusText: string
  headers: Record<string, string>
  data: unknown
}

export type ResponseCache = {
  /** A fresh copy of the reply stored under `key`, when it is younger than the lifetime. */
  get: (key: string) => CachedReply | undefined
  set: (key: string, reply: CachedReply) => void
  delete: (key: string) => void
  clear: () => void
  readonly size: number
}

export type ResponseCacheOptions = {
  lifetimeMs?: number
  maxEntries?: number
  now?: () => number
}

type Entry = { storedAt: number; reply: CachedReply; json: string | undefined }

export function createResponseCache({
  lifetimeMs = RESPONSE_CACHE_LIFETIME_MS,
  maxEntries = RESPONSE_CACHE_MAX_ENTRIES,
  now = () => Date.now(),
}: ResponseCacheOptions = {}): ResponseCache {
  // A Map keeps insertion order, so its first key is always the oldest entry.
  const entries = new Map<string, Entry>()

  return {
    get(key) {
      const entry = entries.get(key)
      if (!entry) return undefined
      if (now() - entry.storedAt >= lifetimeMs) {
        entries.delete(key)
        return undefined
      }
      // Callers reshape reply bodies in place; each hit gets its own copy so one caller's
      // changes never leak into the next answer.
      const data = entry.json === undefined ? entry.reply.data : JSON.parse(entry.json)
      return { ...entry.reply, headers: { ...entry.reply.headers }, data }
    },
    set(key, reply) {
      let json: string | undefined
      if (typeof reply.data === 'object' && reply.data !== null) {
        try {
          json = JSON.stringify(reply.data)
        } catch {
          return // a body that cannot be copied is not worth caching
        }
      }
      entries.delete(key)
      entries.set(key, { storedAt: now(), reply: { ...reply }, json })
      while (entries.size > maxEntries) {
        const oldest = entries.keys().next().value
        if (oldest === undefined) break
        entries.delete(oldest)
      }
    },
    delete(key) {
      entries.delete(key)
    },
    clear() {
      entries.clear()
    },
    get size() {
      return entries.size
    },
  }
}
