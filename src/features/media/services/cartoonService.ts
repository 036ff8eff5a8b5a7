import { getCacheApiRequest } from '@/core/http/requests'
import { CARTOON_LIST_END_POINT, withContentBase } from '@/core/http/endpoints'
import { readRowsReply } from '@/core/http/replyReaders'

export type CartoonListQuery = { page?: number; items_per_page?: number }

const DEFAULT_ITEMS_PER_PAGE = 10

// A page without its list of rows is refused, so it is never kept as an empty archive.
const readCartoonPage = (reply: unknown) => readRowsReply(reply, 'cartoon list')

/** One page of the cartoon list, answered from the response cache when it is fresh. */
export function fetchCartoonListApi({ page = 0, items_per_page }: CartoonListQuery = {}) {
  return getCacheApiRequest(
    withContentBase(CARTOON_LIST_END_POINT),
    { params: { page, items_per_page: items_per_page ?? DEFAULT_ITEMS_PER_PAGE } },
    readCartoonPage,
  )
}
