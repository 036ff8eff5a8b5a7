import { getCacheApiRequest } from '@/core/http/client'
import { TOP_MENU_ENDPOINT, withContentBase } from '@/core/http/endpoints'

/** The server's top menu, through the response cache. */
export function fetchTopMenuApi(): Promise<unknown> {
  return getCacheApiRequest(withContentBase(TOP_MENU_ENDPOINT))
}
