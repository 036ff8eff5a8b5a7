import { getCacheApiRequest } from '@/core/http/requests'
import { SIDE_MENU_ENDPOINT, withContentBase } from '@/core/http/endpoints'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { isRecord } from '@/core/utils/isRecord'

import type { SideMenuItem } from '../types'

/** The side-menu reply as the slice keeps it: only `rows` is read. */
export type SideMenuReply = { rows: SideMenuItem[] }

/** The server's side menu, through the response cache; a reply it cannot read is not kept. */
export function fetchSideMenuApi(): Promise<SideMenuReply> {
  return getCacheApiRequest(withContentBase(SIDE_MENU_ENDPOINT), undefined, readSideMenuReply)
}

const isMenuRow = (row: unknown): row is SideMenuItem =>
  isRecord(row) && typeof row.title === 'string'

/**
 * The reply's rows in reply order. A row that is not a record, or has no text title, is left out
 * on its own; a body without a `rows` list cannot be read at all and fails.
 */
export function readSideMenuReply(body: unknown): SideMenuReply {
  if (!isRecord(body) || !Array.isArray(body.rows)) {
    throw new UnreadableReplyError('side menu')
  }
  return { rows: body.rows.filter(isMenuRow) }
}
