import type { LinkingOptions } from '@react-navigation/native'

import type { FlowName } from '@/core/navigation/types'

/**
 * Phones take no links from outside: push routing is the only way in from outside the app, so
 * the container there is given no linking.
 */
export function linkingFor(
  _firstFlow: FlowName,
): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  return undefined
}
