/*
 * Draws a rounded pill with a plus icon and a text, and reports its press to the parent. It does
 * no navigation itself: `goToScreen` and `writer` are handed back unchanged through
 * `onPressContinue`, so one handler can serve several sections.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type ContinueLabelProps = {
  label?: string
  /** The edit screen the pill opens. */
  goToScreen: string
  /** True on the writers' pill. */
  writer: boolean
  onPressContinue: (writer: boolean, goToScreen: string) => void
}

/**
 * The radius of 22 is half the minimum height of 44, which gives fully round ends at that height.
 * Tablets take fixed sizes, while phones scale theirs with `normalize`.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      minHeight: 44,
      paddingHorizontal: isTab ? 20 : normalize(16),
      borderRadius: 22,
      borderWidth: 1,
      borderColor: theme.primary,
      backgroundColor: theme.backgroundColor,
    },
    icon: { marginEnd: 8 },
    label: {
      color: theme.primaryBlack,
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      fontSize: isTab ? 16 : normalize(14),
      lineHeight: isTab ? 26 : normalize(24),
    },
  })
}

/** The "+" pill under a section of Manage My News: it opens that list's edit screen. */
export function ContinueLabel({ label, goToScreen, writer, onPressContinue }: ContinueLabelProps) {
  const styles = useThemeAwareObject(createStyles)
  // The icon takes its colour as a `fill` argument and not from a style, so the theme is needed
  // here besides the style sheet.
  const { themeData } = useTheme()
  return (
    <FixedTouchable
      testID="continueId"
      accessibilityRole="button"
      style={styles.pill}
      onPress={() => onPressContinue(writer, goToScreen)}
    >
      <View style={styles.icon}>
        {getSvgImages({ name: ImagesName.plusSvg, size: 14, fill: themeData.primary })}
      </View>
      <Label style={styles.label}>{label}</Label>
    </FixedTouchable>
  )
}
