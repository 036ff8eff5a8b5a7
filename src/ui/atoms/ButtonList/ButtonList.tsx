import { StyleSheet } from 'react-native'
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { pressSlopFor } from '@/core/utils/screen'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'
import type { GetSvgImagesProps } from '@/ui/icons'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type ButtonListProps = {
  title?: string
  titleStyle?: StyleProp<TextStyle>
  onPress?: () => void
  showIcon?: boolean
  iconName?: string
  /** Sizes the icon (handed whole to the icon registry) and styles its touchable. */
  iconStyle?: ViewStyle & Pick<GetSvgImagesProps, 'size' | 'fill'>
  onPressIcon?: () => void
  hitSlop?: Insets
  containerStyle?: StyleProp<ViewStyle>
  /** Test identifier of the row. */
  testID?: string
  /** Test identifier of the icon's touchable ("buttonList-icon" unless given). */
  iconTestID?: string
  /**
   * For a row that opens below itself: whether it is open. The arrow then turns half round,
   * and the icon's touchable reports the state.
   */
  isExpanded?: boolean
}

/** Tablets show no arrow unless the caller names an icon. */
export function resolveListIconName(
  iconName: string | undefined,
  isTablet: boolean,
): string | undefined {
  if (iconName) return iconName
  return isTablet ? undefined : ImagesName.leftArrowIcon
}

const NO_HIT_SLOP: Insets = {}

const sizeOf = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback)

/** The caller's slop, grown where it leaves the icon's press area under a finger's size. */
export function iconPressSlop(drawing: GetSvgImagesProps, given: Insets): Insets {
  const size = sizeOf(drawing.size, normalize(12))
  const least = pressSlopFor(sizeOf(drawing.width, size), sizeOf(drawing.height, size))
  return {
    top: Math.max(given.top ?? 0, least.top),
    bottom: Math.max(given.bottom ?? 0, least.bottom),
    left: Math.max(given.left ?? 0, least.left),
    right: Math.max(given.right ?? 0, least.right),
  }
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  turned: { transform: [{ rotate: '180deg' }] },
})

export function ButtonList({
  title,
  titleStyle,
  onPress,
  showIcon = true,
  iconName,
  iconStyle,
  onPressIcon,
  hitSlop = NO_HIT_SLOP,
  containerStyle,
  testID,
  iconTestID = 'buttonList-icon',
  isExpanded,
}: ButtonListProps) {
  const name = resolveListIconName(iconName, useIsTablet())
  const drawing: GetSvgImagesProps = iconStyle
    ? { ...(iconStyle as GetSvgImagesProps), name }
    : { name, size: normalize(12) }
  return (
    <FixedTouchable testID={testID} style={[styles.container, containerStyle]} onPress={onPress}>
      <Label labelType={LabelTypeProp.h3} style={titleStyle}>
        {title}
      </Label>
      {showIcon ? (
        <FixedTouchable
          testID={iconTestID}
          style={[iconStyle, isExpanded ? styles.turned : null]}
          accessibilityState={isExpanded === undefined ? undefined : { expanded: isExpanded }}
          hitSlop={iconPressSlop(drawing, hitSlop)}
          onPress={onPressIcon ?? onPress}
        >
          {getSvgImages(drawing)}
        </FixedTouchable>
      ) : null}
    </FixedTouchable>
  )
}
