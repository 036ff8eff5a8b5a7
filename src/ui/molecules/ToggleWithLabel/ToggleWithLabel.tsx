import { StyleSheet, Switch, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

export type ToggleWithLabelProps = {
  title?: string
  isActive?: boolean
  /** Told the new value; the switch shows whatever `isActive` the caller passes next. */
  onPress?: (value: boolean) => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: {
      flexShrink: 1,
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: normalize(12),
      color: theme.secondaryMediumGrey,
    },
  })

const switchColours = (theme: ThemeData) => ({
  track: { false: theme.chipBorder, true: theme.chipBorder },
  knob: theme.secondaryWhite,
})

/** A labelled switch whose track is the same on and off: only the knob shows the state. */
export function ToggleWithLabel({ title, isActive = false, onPress }: ToggleWithLabelProps) {
  const styles = useThemeAwareObject(createStyles)
  const { track, knob } = useThemeAwareObject(switchColours)
  return (
    <View style={styles.row}>
      <Label style={styles.label}>{title}</Label>
      <Switch
        testID="toggleWithLabel"
        accessibilityLabel={title}
        value={isActive}
        onValueChange={onPress}
        trackColor={track}
        ios_backgroundColor={track.false}
        thumbColor={knob}
      />
    </View>
  )
}
