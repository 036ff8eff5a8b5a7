import { isRecord } from '@/core/utils/isRecord'
import { remoteConfig } from '@/platform/remoteConfig/remoteConfig'
import type { RemoteConfigService } from '@/platform/remoteConfig/types'

import { defaultArabicWords } from './defaultArabicWords'

export const ARABIC_PARAMETER = 'arabic'

/**
 * Reads the text table from the remote configuration service. Any failure (defaults, fetch,
 * activation, reading, parsing, or a value that is not a table) gives the built-in copy,
 * so the interface never stays without texts. Failures are dropped without logging.
 */
export async function loadArabicWords(
  service: RemoteConfigService = remoteConfig,
): Promise<Record<string, unknown>> {
  try {
    await service.setDefaults({ [ARABIC_PARAMETER]: JSON.stringify(defaultArabicWords) })
    // Whether anything new was activated does not matter: the active value or the default is read.
    await service.fetchAndActivate()
    const parsed: unknown = JSON.parse(service.getString(ARABIC_PARAMETER))
    return isRecord(parsed) ? parsed : defaultArabicWords
  } catch {
    return defaultArabicWords
  }
}
