import { isAndroid, isIOS } from '@/core/metrics'

import type { WebPlatform } from '../web/linkRules'

/** Which link rule applies: the phones' own, or the preview's (which reports taps like iOS). */
export function currentWebPlatform(): WebPlatform {
  if (isIOS) return 'ios'
  return isAndroid ? 'android' : 'web'
}
