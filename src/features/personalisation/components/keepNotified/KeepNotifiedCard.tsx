/*
 * Draws one row that acts as a single switch, with the name first and the bell after it. The card
 * keeps no state: a press goes through `ChoiceToggle`, which calls `onPress` with the opposite of
 * `selected`, and the bell changes only when the parent passes the new value back.
 */
import { StyleSheet } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { ChoiceToggle } from '../choices/ChoiceToggle'

export type KeepNotifiedCardProps = {
  /**
   * Serves as both the visible text and the switch's accessibility label.
   */
  label: string
  selected: boolean
  /** Called with the new state. */
  onPress: (selected: boolean) => void
  /**
   * When left out, `ChoiceToggle` falls back to false and the row stays pressable.
   */
  disabled?: boolean
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 8,
      minHeight: 56,
    },
    name: {
      flex: 1,
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      textAlign: 'left',
      color: theme.primaryBlack,
    },
  })

/** One notification category: its name, and the bell that says whether it is chosen. */
export function KeepNotifiedCard({ label, selected, onPress, disabled }: KeepNotifiedCardProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <ChoiceToggle
      testID="ImageTestID"
      label={label}
      isSelected={selected}
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
    >
      <Label labelType="p3" style={styles.name}>
        {label}
      </Label>
      {getSvgImages({
        name: selected ? ImagesName.notificationSelected : ImagesName.notification,
        size: normalize(46),
      })}
    </ChoiceToggle>
  )
}
