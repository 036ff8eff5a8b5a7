import { getCacheApiRequest } from '@/core/http/requests'
import type { ReplyReader } from '@/core/http/requests'
import { TOP_MENU_ENDPOINT, withContentBase } from '@/core/http/endpoints'

/** The server's top menu, through the response cache; a reply `read` refuses is not kept. */
export function fetchTopMenuApi<T>(read: ReplyReader<T>): Promise<T> {
  return getCacheApiRequest(withContentBase(TOP_MENU_ENDPOINT), undefined, read)
}
