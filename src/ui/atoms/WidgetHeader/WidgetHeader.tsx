import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { fonts } from '@/core/theme'
import { WidgetHeaderElement } from '@/ui/atoms/WidgetHeaderElement'
import type { HeaderElementProps } from '@/ui/atoms/WidgetHeaderElement'

export type WidgetHeaderProps = {
  headerLeft?: HeaderElementProps
  headerRight?: HeaderElementProps
  /** Press of the right element; the right element's own onPress is not used. */
  onPress?: () => void
  widgetHeaderStyle?: StyleProp<ViewStyle>
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  leftTitle: { fontFamily: fonts.NuvraDigital_Bold },
  rightTitle: { fontFamily: fonts.Effra_Regular },
})

// Right to left, the left element (drawn first) stands on the right.
export function WidgetHeader({
  headerLeft,
  headerRight,
  onPress,
  widgetHeaderStyle,
}: WidgetHeaderProps) {
  return (
    <View style={[styles.row, widgetHeaderStyle]}>
      {headerLeft ? (
        <WidgetHeaderElement {...headerLeft} textStyle={[styles.leftTitle, headerLeft.textStyle]} />
      ) : null}
      {headerRight ? (
        <WidgetHeaderElement
          {...headerRight}
          onPress={onPress}
          textStyle={[styles.rightTitle, headerRight.textStyle]}
        />
      ) : null}
    </View>
  )
}
