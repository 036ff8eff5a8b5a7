import type { Id } from '@/entities/article/types'

/** One cartoon as the archive shows it; body, type and link are carried, not shown. */
export type CartoonRecord = {
  nid: Id | undefined
  /** Tags removed, entities decoded; "" when the row has none. */
  title: string
  body: unknown
  /** The picture's address as the service gives it. */
  image: string
  created: unknown
  type: unknown
  shortUrl: unknown
}
