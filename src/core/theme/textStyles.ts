/*
 * Builds the app's named text styles from a theme and two facts about the device: whether it is a
 * tablet and how it scales a size. One function returns the plain table, and the other passes that
 * same table through StyleSheet.create. Nothing is cached here, so a change of theme or device
 * takes effect only when a caller builds again. The exported types are derived from the table, so
 * adding or removing a style changes the accepted names with it.
 */
import { StyleSheet } from 'react-native'
import type { TextStyle } from 'react-native'

import { launchDevice } from '@/core/metrics'
import type { DeviceMetrics } from '@/core/metrics'

import { colors } from './colors'
import { fonts } from './fonts'
import type { ThemeData } from './themes'

/**
 * Only the two facts the table reads, so a caller can hand in a small literal instead of full
 * metrics. The table takes normalize off the object and calls it on its own, so an implementation
 * must not depend on `this`.
 */
type TextDevice = Pick<DeviceMetrics, 'isTab' | 'normalize'>

/**
 * The app's named text styles for one theme object, as plain objects. Only the styles coloured by
 * the role `primaryBlack` differ between themes; the rest use fixed palette colours. Plain
 * numbers are layout points on purpose and are not scaled. Labels hand in the device they draw
 * on; the launch device stands in where a table is read outside React.
 */
export function textStyleTable(theme: ThemeData, { isTab, normalize }: TextDevice = launchDevice) {
  // Sizes are settled here, during the call. On a phone h2 takes normalize(16) and on a tablet
  // normalize(20); with a normalize that doubles, those give 32 and 40. h3 switches on the tablet
  // flag as well but uses 17 or 20 as they stand. A property a style leaves out stays absent and
  // is not filled with a default: caption3 has no line height and default has no colour. The
  // closing `satisfies` checks each entry as a TextStyle yet keeps the exact style names, which an
  // annotation of Record<string, TextStyle> would lose.
  return {
    h1: {
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      fontSize: 21,
      lineHeight: 45,
      fontStyle: 'normal',
      textAlign: 'left',
      color: theme.primaryBlack,
    },
    h2: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? normalize(20) : normalize(16),
      lineHeight: isTab ? normalize(32) : normalize(26),
      fontStyle: 'normal',
      textAlign: 'left',
      color: theme.primaryBlack,
      paddingVertical: normalize(8),
    },
    h3: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 17,
      lineHeight: isTab ? 42 : 30,
      fontStyle: 'normal',
      textAlign: 'left',
      color: theme.primaryBlack,
    },
    h4: {
      fontSize: normalize(13),
      lineHeight: normalize(16),
      fontWeight: 'bold',
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.greyDark,
    },
    h5: {
      fontSize: normalize(12),
      lineHeight: normalize(16),
      fontWeight: 'bold',
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.black,
    },
    h6: {
      fontSize: 11,
      lineHeight: 17,
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.greyDark,
    },
    h8: {
      fontSize: 9,
      lineHeight: 13,
      fontStyle: 'normal',
      textAlign: 'center',
      color: colors.white,
    },
    caption2: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: normalize(17),
      lineHeight: normalize(36),
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.smokeyGrey,
    },
    caption3: {
      fontSize: normalize(12),
      fontStyle: 'normal',
      textAlign: 'right',
      color: colors.white,
    },
    caption4: {
      fontSize: 12,
      lineHeight: 18,
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.blue,
    },
    caption5: {
      fontSize: normalize(11),
      lineHeight: normalize(17),
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.greyLight,
    },
    caption6: {
      fontSize: 10,
      lineHeight: 16,
      fontStyle: 'normal',
      textAlign: 'center',
      color: colors.greyDark,
    },
    caption7: {
      fontSize: 9,
      lineHeight: 13,
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.greyDark,
    },
    caption8: {
      fontSize: 14,
      lineHeight: 21,
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.greyDark,
    },
    caption9: {
      fontSize: 16,
      lineHeight: 25,
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.blue,
    },
    p2: {
      fontSize: normalize(16),
      lineHeight: normalize(25),
      fontStyle: 'normal',
      textAlign: 'left',
      color: theme.primaryBlack,
    },
    p3: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: isTab ? normalize(16) : normalize(15),
      lineHeight: normalize(26),
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.greyDark,
    },
    p4: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 14,
      lineHeight: 18,
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.smokeyGrey,
    },
    p5: {
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: 12,
      lineHeight: 16,
      fontStyle: 'normal',
      textAlign: 'left',
      color: colors.greyDark,
    },
    p6: {
      fontSize: 10,
      lineHeight: 16,
      fontStyle: 'normal',
      textAlign: 'right',
      color: colors.red,
    },
    title1: {
      fontFamily: fonts.NuvraDigital_Black,
      fontSize: 24,
      lineHeight: 36,
      textAlign: 'left',
      color: theme.primaryBlack,
    },
    title3: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(20),
      lineHeight: normalize(32),
      fontStyle: 'normal',
      textAlign: 'left',
      color: theme.primaryBlack,
    },
    title4: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(17),
      lineHeight: normalize(28),
      fontStyle: 'normal',
      textAlign: 'left',
      color: theme.primaryBlack,
    },
    label10: {
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 10,
      lineHeight: 18,
      fontWeight: 'normal',
      fontStyle: 'normal',
      color: colors.greyLight,
    },
    underlinedTitle: {
      fontSize: normalize(12),
      lineHeight: normalize(18),
      fontWeight: 'normal',
      fontStyle: 'normal',
      color: colors.blue,
      textDecorationLine: 'underline',
      borderBottomWidth: 1,
      borderBottomColor: colors.blue,
    },
    content: {
      fontSize: 12,
      lineHeight: 19,
      color: colors.greyLight,
      width: 365,
      letterSpacing: 0,
      marginTop: 8,
      marginBottom: 10,
    },
    default: {
      fontSize: 12,
      lineHeight: 13,
      fontStyle: 'normal',
    },
  } satisfies Record<string, TextStyle>
}

/** The whole table as a style sheet; a label builds only the styles it draws (see `Label`). */
export function textStyles(theme: ThemeData, device: TextDevice = launchDevice) {
  // The device is passed on explicitly. Without it the inner call would fall back to the launch
  // device, and a tablet flag or scale given by the caller would be ignored.
  return StyleSheet.create(textStyleTable(theme, device))
}

/**
 * Taken from the function's result, so there is no second list of styles to keep in step.
 */
export type TextStyles = ReturnType<typeof textStyles>
/**
 * The union of style names, such as 'h1' or 'caption2'. Renaming a style turns its old uses into
 * type errors.
 */
export type TextStyleName = keyof TextStyles
