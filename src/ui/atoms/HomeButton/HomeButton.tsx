import { Platform, TouchableOpacity } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { isTab } from '@/core/metrics'
import { getSvgImages } from '@/ui/icons'

export type HomeButtonProps = {
  containerStyle?: StyleProp<ViewStyle>
  onPress?: () => void
}

/** Side of the square home icon: one size on every tablet, per system on phones. */
export function homeButtonSize(isTablet: boolean, os: string): number {
  if (isTablet) return 45
  return os === 'ios' ? 35 : 40
}

export function HomeButton({ containerStyle, onPress }: HomeButtonProps) {
  return (
    <TouchableOpacity testID="homeButton" style={containerStyle} onPress={onPress}>
      {getSvgImages({ name: ImagesName.homeIcon, size: homeButtonSize(isTab, Platform.OS) })}
    </TouchableOpacity>
  )
}
