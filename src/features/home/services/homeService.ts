import { getApiRequest } from '@/core/http/requests'
import { TODOS, withContentBase } from '@/core/http/endpoints'

/** The placeholder request of the home scaffold; its payload is not used. */
export async function requestHomeApi(_payload?: unknown): Promise<{ homeData: unknown }> {
  const homeData = await getApiRequest(withContentBase(TODOS))
  return { homeData }
}
