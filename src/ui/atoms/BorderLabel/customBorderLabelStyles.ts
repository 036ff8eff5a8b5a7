/*
 * Builds the style sheet for the selectable tag from two sets of measurements, one for phones and
 * one for tablets. Each set passes through the same box and text builders, and the theme adds only
 * colours and the Android flag. Selected and unselected variants share their measurements, so
 * selecting a tag does not change its size.
 */
import { StyleSheet } from 'react-native'
import type { TextStyle, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'

type Look = {
  height: number
  paddingVertical: number
  borderRadius: number
  fontSize: number
  lineHeight: number
  paddingHorizontal: number
  /**
   * Holds the one padding that differs in side: phones pad the text below, tablets above.
   */
  text: TextStyle
}

// Phones differ by platform: Android's larger text needs a taller pill.
const phoneLook = (isAndroid: boolean): Look => ({
  height: normalize(isAndroid ? 40 : 36),
  paddingVertical: normalize(6),
  borderRadius: normalize(20),
  fontSize: normalize(isAndroid ? 17 : 14),
  lineHeight: normalize(isAndroid ? 28 : 24),
  paddingHorizontal: normalize(20),
  text: { paddingBottom: normalize(5) },
})

/**
 * These numbers are not passed through `normalize`, so unlike the phone sizes they stay fixed on
 * any screen.
 */
const tabletLook: Look = {
  height: 51,
  paddingVertical: 6,
  borderRadius: 25,
  fontSize: 20,
  lineHeight: 28,
  paddingHorizontal: 20,
  text: { paddingTop: 5 },
}

/**
 * The border is 1 wide in every look. Selected looks pass one colour for border and fill, which
 * hides the outline without shifting the text inside.
 */
const box = (look: Look, borderColor: string, backgroundColor: string): ViewStyle => ({
  height: look.height,
  paddingVertical: look.paddingVertical,
  borderRadius: look.borderRadius,
  borderWidth: 1,
  borderColor,
  backgroundColor,
  alignItems: 'center',
  justifyContent: 'center',
})

/**
 * The look's own text padding is spread after the shared values and would win over them, while
 * `color` comes last and cannot be overridden by a look.
 */
const text = (look: Look, color: string): TextStyle => ({
  fontFamily: fonts.NuvraDigital_Regular,
  fontSize: look.fontSize,
  lineHeight: look.lineHeight,
  paddingHorizontal: look.paddingHorizontal,
  ...look.text,
  color,
})

/** The eight looks of a selectable tag: box and text, selected or not, phone or tablet. */
export const customBorderLabelStyles = (theme: StyleTheme) => {
  const phone = phoneLook(theme.device.isAndroid)
  return StyleSheet.create({
    container: box(phone, theme.chipBorder, theme.onBoardBackground),
    label: text(phone, theme.primaryBlack),
    selectedContainer: box(phone, theme.primary, theme.primary),
    selectedLabel: text(phone, theme.onAccent),
    tabContainer: box(tabletLook, theme.chipBorder, theme.onBoardBackground),
    tabLabel: text(tabletLook, theme.primaryBlack),
    tabSelectedContainer: box(tabletLook, theme.primary, theme.primary),
    tabSelectedLabel: text(tabletLook, theme.onAccent),
  })
}

/**
 * Derived from the factory, so adding or renaming a style there updates this type with it.
 */
export type BorderLabelStyles = ReturnType<typeof customBorderLabelStyles>
