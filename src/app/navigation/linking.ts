import type { FlowName } from '@/core/navigation/types'

import type { PreviewLinking } from './linkingTypes'

/**
 * Phones take no links from outside: push routing is the only way in from outside the app, so
 * the container there is given no linking.
 */
export function linkingFor(_firstFlow: FlowName): PreviewLinking {
  return { linking: undefined, afterStateChange: () => undefined }
}
