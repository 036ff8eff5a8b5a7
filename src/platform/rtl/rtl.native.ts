import { I18nManager } from 'react-native'

import type { ForceRightToLeft, IsRightToLeft, TextAlignForLayout } from './types'

// The native side keeps the setting; it applies in full from the next launch, which is why the
// app's configuration also forces it before the first frame.
export const forceRightToLeft: ForceRightToLeft = () => {
  I18nManager.allowRTL(true)
  I18nManager.forceRTL(true)
}

// The native layout already swaps left and right under right to left.
export const textAlignForLayout: TextAlignForLayout = (align) => align

export const isRightToLeft: IsRightToLeft = () => I18nManager.getConstants().isRTL
