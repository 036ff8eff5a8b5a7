import { useCallback, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { colors, useThemeAwareObject } from '@/core/theme'
import { Image } from '@/ui/atoms/Image'
import type { ImageName } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'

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

const BOX_SIZE = 25

const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingBottom: normalize(10) },
    label: {
      color: colors.greyLight,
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
  const [isSelected, setIsSelected] = useState(selected)

  const onPress = useCallback(() => {
    const next = !isSelected
    setIsSelected(next)
    onChange?.(next)
  }, [isSelected, onChange])

  const picture = isSelected ? selectedIcon : icon
  return (
    <Pressable
      testID="checkBoxBtn"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      style={containerStyle}
      onPress={onPress}
    >
      <View style={styles.row}>
        {picture ? (
          <Image name={picture} size={BOX_SIZE} tintColor={colors.blue} />
        ) : (
          <BoxDrawing size={BOX_SIZE} color={colors.blue} isSelected={isSelected} />
        )}
        <Label labelType="caption6" style={styles.label}>
          {label}
        </Label>
      </View>
    </Pressable>
  )
}
