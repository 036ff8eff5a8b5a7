/*
 * Draws one writer as a pressable column, with the photo on top, a pick mark over its lower edge
 * and the name below when there is one. It keeps no pick of its own: `isSelected` decides the
 * mark, the name's colour and the accessibility state, and a press hands the opposite value to
 * `onPress`. The look changes once the parent passes the new value back.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { isTab, normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type WriterAvatarProps = {
  authorName?: string
  /** The photo's full address. */
  authorImage?: string
  /**
   * Left out, the writer is drawn unpicked and a press asks for true.
   */
  isSelected?: boolean
  /** Called with the state the press asks for. */
  onPress?: (isSelected: boolean) => void
  testId?: string
  /** The photo's size before scaling. */
  imageSize?: number
}

/**
 * The mark is drawn at normalize(22) and pulled up by normalize(11), half its height, so it
 * straddles the photo's bottom edge; change the two together.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    column: { alignItems: 'center', marginHorizontal: isTab ? 10 : normalize(6) },
    mark: { marginTop: -normalize(11) },
    name: {
      textAlign: 'center',
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      marginTop: 4,
      color: theme.primaryBlack,
    },
    unpicked: { color: theme.secondaryDavyGrey },
  })

/** One writer's round photo with its pick mark and name; a press asks for the other state. */
export function WriterAvatar({
  authorName,
  authorImage,
  isSelected,
  onPress,
  testId,
  imageSize = 85,
}: WriterAvatarProps) {
  const styles = useThemeAwareObject(createStyles)
  const size = normalize(imageSize)
  // The column is 12 wider than the scaled photo, and that fixed width is what makes a long name
  // wrap and stop at two lines instead of widening the row.
  const box = useMemo(() => StyleSheet.create({ width: { width: size + 12 } }), [size])
  return (
    <FixedTouchable
      testID={testId}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected === true }}
      style={[styles.column, box.width]}
      onPress={() => onPress?.(typeof isSelected === 'boolean' ? !isSelected : true)}
    >
      <Image
        url={authorImage}
        size={size}
        type="round"
        fallback
        fallbackName={ImagesName.authorDefaultName}
      />
      <View style={styles.mark}>
        {getSvgImages({
          name: isSelected ? ImagesName.authorItemActive : ImagesName.authorItem,
          size: normalize(22),
        })}
      </View>
      {authorName ? (
        <Label numberOfLines={2} style={[styles.name, !isSelected && styles.unpicked]}>
          {authorName}
        </Label>
      ) : null}
    </FixedTouchable>
  )
}
