import { StyleSheet } from 'react-native'
import type { StyleProp, TextStyle } from 'react-native'

import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type ButtonIconWithLabelProps = {
  /** An icon name of the icon registry. */
  icon?: string
  iconColor?: string
  title?: string
  titleStyle?: StyleProp<TextStyle>
  onPress?: () => void
  /** Test identifier of the touchable. */
  testID?: string
}

// The label makes the button wide enough; its height is grown to a finger's size.
const HIT_SLOP = { top: 14, bottom: 14, left: 4, right: 4 }

const createStyles = ({ device }: StyleTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 14,
      lineHeight: 17,
      marginStart: 5,
      // The bold face sits high on iOS; Android centres it by itself.
      paddingTop: device.isIOS ? 5 : 0,
    },
  })

export function ButtonIconWithLabel({
  icon,
  iconColor,
  title,
  titleStyle,
  onPress,
  testID,
}: ButtonIconWithLabelProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <FixedTouchable style={styles.container} onPress={onPress} hitSlop={HIT_SLOP} testID={testID}>
      {getSvgImages({ name: icon, width: 14, height: 12, fill: iconColor })}
      <Label style={[styles.title, titleStyle]}>{title}</Label>
    </FixedTouchable>
  )
}
