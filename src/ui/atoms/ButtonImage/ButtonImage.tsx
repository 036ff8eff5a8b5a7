import type { Insets, StyleProp, ViewStyle } from 'react-native'
import type { ReactNode } from 'react'

import { normalize } from '@/core/metrics'
import { DEFAULT_HIT_SLOP } from '@/core/utils/screen'
import { Image } from '@/ui/atoms/Image'
import type { ImageName } from '@/ui/atoms/Image'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type ButtonImageProps = {
  onPress?: () => void
  /** A built-in picture name for the `Image` atom. */
  image?: ImageName | (string & {})
  style?: StyleProp<ViewStyle>
  /** Width and height of the picture. */
  size?: number
  icon?: () => ReactNode
  testId?: string
  /** Used whenever given, an empty record included; the default applies only when absent. */
  hitSlop?: Insets
}

export function ButtonImage({
  onPress,
  image,
  style,
  size = normalize(64),
  icon,
  testId,
  hitSlop,
}: ButtonImageProps) {
  return (
    <FixedTouchable
      testID={testId}
      style={style}
      onPress={onPress}
      hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
    >
      {image ? <Image name={image} size={size} /> : null}
      {icon ? icon() : null}
    </FixedTouchable>
  )
}
