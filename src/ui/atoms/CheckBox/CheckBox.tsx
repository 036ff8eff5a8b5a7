/*
 * Draws a labelled check box that holds its own selection. A press flips the state, reports the
 * new value to the caller and leads to a new render, which picks the picture for that state or
 * falls back to a drawn box. The tint for both comes from the current theme.
 */
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Image } from '@/ui/atoms/Image'
import type { ImageName } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

import { BoxDrawing } from './boxDrawings'

export type CheckBoxProps = {
  /** Selection at mount; later changes are not followed. */
  selected?: boolean
  /** Built-in picture shown while not selected; an own empty box when not given. */
  icon?: ImageName | (string & {})
  /** Built-in picture shown while selected; an own ticked box when not given. */
  selectedIcon?: ImageName | (string & {})
  /** Called on each press with the selection the press made. */
  onChange?: (selected: boolean) => void
  label?: string
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * Shared by the picture and the drawn box, so the label does not shift when one state has a
 * picture and the other has not.
 */
const BOX_SIZE = 25

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingBottom: normalize(10) },
    label: {
      color: theme.fieldLabel,
      fontSize: normalize(12),
      lineHeight: normalize(18),
      marginStart: 10,
    },
  })

export function CheckBox({
  selected = false,
  icon,
  selectedIcon,
  onChange,
  label,
  containerStyle,
}: CheckBoxProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // React reads the argument on the first render only; to start from another selection, the box
  // has to be mounted again, for example under a new key.
  const [isSelected, setIsSelected] = useState(selected)

  const onPress = useCallback(() => {
    // Worked out once and used for both the state and the callback, since `isSelected` keeps its
    // old value until the next render.
    const next = !isSelected
    setIsSelected(next)
    onChange?.(next)
  }, [isSelected, onChange])

  // Each state is settled by itself: with `icon` alone given, the selected state still uses the
  // drawn tick.
  const picture = isSelected ? selectedIcon : icon
  return (
    <FixedTouchable
      testID="checkBoxBtn"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      style={containerStyle}
      onPress={onPress}
    >
      <View style={styles.row}>
        {picture ? (
          <Image name={picture} size={BOX_SIZE} tintColor={themeData.checkMark} />
        ) : (
          <BoxDrawing size={BOX_SIZE} color={themeData.checkMark} isSelected={isSelected} />
        )}
        <Label labelType="caption6" style={styles.label}>
          {label}
        </Label>
      </View>
    </FixedTouchable>
  )
}
