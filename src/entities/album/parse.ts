import { UnreadableReplyError } from '@/core/http/requestIds'
import { isRecord } from '@/core/utils/isRecord'

import { EMPTY_ALBUM_REPLY } from './types'
import type { AlbumPager, AlbumRecord, AlbumReply } from './types'

/**
 * An album reply as it came, its rows the records among them; a body without a row list is
 * unreadable. A reply without a pager gets the empty one.
 */
export function readAlbumReply(body: unknown): AlbumReply {
  if (!isRecord(body) || !Array.isArray(body.rows)) throw new UnreadableReplyError('album')
  const rows = body.rows.filter(isRecord) as AlbumRecord[]
  const pager = isRecord(body.pager) ? (body.pager as AlbumPager) : EMPTY_ALBUM_REPLY.pager
  return { rows, pager }
}
