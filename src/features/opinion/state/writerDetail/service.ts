import { getCacheApiRequest } from '@/core/http/requests'
import { writerDetailUrl } from '@/core/http/endpoints'

import { readWritersReply } from '../../records/opinionReplies'
import { digitId } from '@/core/http/requestIds'
import type { WritersReply } from '../../types'

/** The writer's record ({rows}); an id that is not digits rejects before anything is sent. */
export async function fetchWriterDetailInfo({ tid }: { tid: unknown }): Promise<WritersReply> {
  const url = writerDetailUrl(digitId(tid, 'writer id'))
  return getCacheApiRequest(url, undefined, readWritersReply)
}
