import { StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type SectionHeaderProps = {
  /** The section title, at the start of the row. */
  headerRight?: string
  /** The "more" label, at the far end. */
  headerLeft?: string
  tabTitleStyle?: StyleProp<TextStyle>
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { color: theme.primary, fontFamily: fonts.NuvraDigital_Bold, fontSize: 20 },
    // Keeps a lone "more" item at the far end.
    more: {
      marginStart: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
    },
    moreLabel: {
      color: theme.secondaryDavyGrey,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(14),
      marginEnd: theme.spacing.xs,
    },
  })

/** The title line of a home section. */
export function SectionHeader({ headerRight, headerLeft, tabTitleStyle }: SectionHeaderProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID="sectionHeader" style={styles.row}>
      {headerRight ? (
        <Label testID="headerRightId" style={[styles.title, tabTitleStyle]}>
          {headerRight}
        </Label>
      ) : null}
      {headerLeft ? (
        // The "more" item has no destination yet: a press does nothing.
        <FixedTouchable testID="leftButtonTestId" accessibilityRole="button" style={styles.more}>
          <Label style={styles.moreLabel}>{headerLeft}</Label>
          {getSvgImages({ name: ImagesName.arrowLeftFaced, width: 6, height: 10 })}
        </FixedTouchable>
      ) : null}
    </View>
  )
}
