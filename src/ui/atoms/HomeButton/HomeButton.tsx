/*
 * Draws a pressable home icon whose size depends on the device.
 */
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { useDevice } from '@/core/metrics'
import { getSvgImages } from '@/ui/icons'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type HomeButtonProps = {
  containerStyle?: StyleProp<ViewStyle>
  onPress?: () => void
}

/** Side of the square home icon: one size on every tablet, per system on phones. */
export function homeButtonSize(isTablet: boolean, ios: boolean): number {
  // Tested before the system, so an iOS tablet gets 45 and not the phone's 35.
  if (isTablet) return 45
  return ios ? 35 : 40
}

/**
 * Presses go through FixedTouchable, so one that turns into a scroll does not run onPress.
 */
export function HomeButton({ containerStyle, onPress }: HomeButtonProps) {
  const { isTab, isIOS } = useDevice()
  return (
    <FixedTouchable testID="homeButton" style={containerStyle} onPress={onPress}>
      {getSvgImages({ name: ImagesName.homeIcon, size: homeButtonSize(isTab, isIOS) })}
    </FixedTouchable>
  )
}
