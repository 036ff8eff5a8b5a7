import { getCacheApiRequest } from '@/core/http/client'
import { CARTOON_LIST_END_POINT, withContentBase } from '@/core/http/endpoints'

export type CartoonListQuery = { page?: number; items_per_page?: number }

const DEFAULT_ITEMS_PER_PAGE = 10

/** One page of the cartoon list, answered from the response cache when it is fresh. */
export function fetchCartoonListApi<T = unknown>({
  page = 0,
  items_per_page,
}: CartoonListQuery = {}) {
  return getCacheApiRequest<T>(withContentBase(CARTOON_LIST_END_POINT), {
    params: { page, items_per_page: items_per_page ?? DEFAULT_ITEMS_PER_PAGE },
  })
}
