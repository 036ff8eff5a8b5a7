import type { ViewStyle } from 'react-native'

import { isIOS, isNotchDevice, isTab, normalize } from '@/core/metrics'
import type { ThemeData } from '@/core/theme'

// The detail pages' header band: room for the status bar over the back and home controls.
const headerHeight = () =>
  isTab ? 100 : isIOS ? (isNotchDevice ? normalize(98) : normalize(92)) : normalize(72)

/** The frame and header band the opinion and journalist pages share. */
export const detailFrameStyles = (theme: ThemeData): { frame: ViewStyle; header: ViewStyle } => ({
  frame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: theme.backgroundColor,
  },
  header: { height: headerHeight(), backgroundColor: theme.secondaryWhite },
})
