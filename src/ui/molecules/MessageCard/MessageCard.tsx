import { ActivityIndicator, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewProps, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type MessageCardAction = {
  label?: string
  onPress?: () => void
  testID?: string
  /**
   * `pill` is the filled main button (the default); `link` a quieter text button under it. On
   * the phone's sign-up sheet the buttons stand in a row, the second in its own colours.
   */
  kind?: 'pill' | 'link'
}

export type MessageCardProps = Omit<ViewProps, 'children' | 'style'> & {
  title?: string
  body?: string
  /** A second, smaller text under the body. */
  detail?: string
  /** At most this many lines of body; unlimited when not given. */
  bodyLines?: number
  /** One main button, or a main button and a second one. */
  actions: readonly [MessageCardAction] | readonly [MessageCardAction, MessageCardAction]
  /** Shows a spinner in place of the buttons, so a repeated request cannot be started. */
  isBusy?: boolean
  /** Shows the close mark at the top end when given. */
  onClose?: () => void
  closeTestID?: string
  /**
   * `card`: a rounded card that sizes to its content (the caller sets its width);
   * `sheet`: the phone's sign-up sheet with wide buttons; `tabletSheet`: the tablet's sign-up
   * card on the same fill; `screen`: fills its parent.
   */
  look?: 'card' | 'sheet' | 'tabletSheet' | 'screen'
  style?: StyleProp<ViewStyle>
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      paddingVertical: theme.spacing.xl,
      paddingHorizontal: theme.spacing.xl,
      borderRadius: theme.radius.lg,
      backgroundColor: theme.secondaryWhite,
    },
    sheet: {
      alignItems: 'stretch',
      padding: theme.spacing.xl,
      borderTopLeftRadius: theme.radius.lg,
      borderTopRightRadius: theme.radius.lg,
      backgroundColor: theme.bottomSheetBackground,
    },
    tabletSheet: {
      alignItems: 'stretch',
      padding: theme.spacing.xl,
      borderRadius: theme.radius.lg,
      backgroundColor: theme.bottomSheetBackground,
    },
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.xl,
      backgroundColor: theme.backgroundColor,
    },
    close: { alignSelf: 'flex-end' },
    // The tablet card cuts what reaches past it: the mark keeps its corner in a finger-sized box.
    sheetClose: {
      minWidth: MIN_PRESS_SIZE,
      minHeight: MIN_PRESS_SIZE,
      alignItems: 'flex-end',
      justifyContent: 'flex-start',
    },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 20,
      lineHeight: 32,
      textAlign: 'center',
      color: theme.primaryBlack,
    },
    body: {
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: 16,
      lineHeight: 26,
      textAlign: 'center',
      marginTop: theme.spacing.md,
      color: theme.secondaryDavyGrey,
    },
    detail: {
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: 14,
      lineHeight: 22,
      textAlign: 'center',
      marginTop: theme.spacing.sm,
      color: theme.secondaryDavyGrey,
    },
    pill: {
      minWidth: 172,
      minHeight: 46,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: theme.spacing.xl,
      paddingHorizontal: theme.spacing.lg,
      borderRadius: theme.radius.pill,
      backgroundColor: theme.primary,
    },
    pillLabel: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 16,
      lineHeight: 26,
      textAlign: 'center',
      color: theme.onAccent,
    },
    link: {
      alignItems: 'center',
      marginTop: theme.spacing.md,
      paddingVertical: theme.spacing.sm,
    },
    linkLabel: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 16,
      lineHeight: 26,
      textAlign: 'center',
      color: theme.primary,
    },
    // The sign-up fill is the same dark green in both themes, so its texts keep one ink.
    sheetTitle: { color: theme.sheetText },
    sheetDetail: { color: theme.sheetText },
    tabletSheetTitle: { color: theme.onAccent },
    tabletSheetDetail: { color: theme.tabletSheetDetail },
    onSheet: { color: theme.onAccent },
    // The sign-up sheet's two buttons side by side: white on black, then black on alabaster.
    sheetActions: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: theme.spacing.md,
      marginTop: theme.spacing.xl,
    },
    sheetPill: {
      width: normalize(141),
      height: normalize(46),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.radius.pill,
      backgroundColor: theme.signUpButton,
    },
    sheetSecondPill: { backgroundColor: theme.signUpSecondButton },
    sheetPillLabel: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(16),
      lineHeight: normalize(26),
      textAlign: 'center',
      color: theme.signUpButtonText,
    },
    sheetSecondPillLabel: { color: theme.signUpSecondButtonText },
    // The tablet card's one button: black on white.
    tabletPill: {
      alignSelf: 'center',
      width: 200,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: theme.spacing.xl,
      borderRadius: theme.radius.pill,
      backgroundColor: theme.tabletSignUpButton,
    },
    tabletPillLabel: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 20,
      lineHeight: 30,
      textAlign: 'center',
      color: theme.tabletSignUpButtonText,
    },
    // Same height as a pill, so the layout does not jump while a request runs.
    spinner: { marginTop: theme.spacing.xl, height: 46 },
  })

// The close mark keeps its drawn size; its press area reaches 44×44.
const CLOSE_SLOP = pressSlopFor(16)

/** The shared prompt: a title, a text or two, and one or two buttons, in the current theme. */
export function MessageCard({
  title,
  body,
  detail,
  bodyLines,
  actions,
  isBusy = false,
  onClose,
  closeTestID,
  look = 'card',
  style,
  ...viewProps
}: MessageCardProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const onSheet = look === 'sheet' || look === 'tabletSheet'
  const titleInk =
    look === 'sheet' ? styles.sheetTitle : look === 'tabletSheet' ? styles.tabletSheetTitle : null
  const textInk =
    look === 'sheet' ? styles.sheetDetail : look === 'tabletSheet' ? styles.tabletSheetDetail : null

  return (
    <View style={[styles[look], style]} {...viewProps}>
      {onClose ? (
        <FixedTouchable
          testID={closeTestID}
          accessibilityRole="button"
          hitSlop={look === 'tabletSheet' ? undefined : CLOSE_SLOP}
          onPress={onClose}
          style={[styles.close, look === 'tabletSheet' ? styles.sheetClose : null]}
        >
          {/* On the tablet sign-up card's dark green, the grey mark was all but lost. */}
          {look === 'tabletSheet'
            ? getSvgImages({ name: 'closeSVG', size: 23, fill: themeData.onAccent })
            : getSvgImages({ name: 'closeSVG', size: 16 })}
        </FixedTouchable>
      ) : null}
      {title ? <Label style={[styles.title, titleInk]}>{title}</Label> : null}
      {body ? (
        <Label style={[styles.body, textInk]} numberOfLines={bodyLines}>
          {body}
        </Label>
      ) : null}
      {detail ? <Label style={[styles.detail, textInk]}>{detail}</Label> : null}
      {isBusy ? (
        <ActivityIndicator style={styles.spinner} color={themeData.primary} />
      ) : look === 'sheet' ? (
        <View style={styles.sheetActions}>
          {actions.map(({ label, onPress, testID }, index) => (
            <FixedTouchable
              key={index}
              testID={testID}
              accessibilityRole="button"
              onPress={onPress}
              style={[styles.sheetPill, index > 0 ? styles.sheetSecondPill : null]}
            >
              <Label
                style={[styles.sheetPillLabel, index > 0 ? styles.sheetSecondPillLabel : null]}
              >
                {label}
              </Label>
            </FixedTouchable>
          ))}
        </View>
      ) : (
        actions.map(({ label, onPress, testID, kind = 'pill' }, index) => {
          const isLink = kind === 'link'
          const isTabletPill = !isLink && look === 'tabletSheet'
          return (
            <FixedTouchable
              // The actions are fixed for a card's life, so their place is their identity.
              key={index}
              testID={testID}
              accessibilityRole="button"
              onPress={onPress}
              style={isLink ? styles.link : isTabletPill ? styles.tabletPill : styles.pill}
            >
              <Label
                style={
                  isLink
                    ? [styles.linkLabel, onSheet ? styles.onSheet : null]
                    : isTabletPill
                      ? styles.tabletPillLabel
                      : styles.pillLabel
                }
              >
                {label}
              </Label>
            </FixedTouchable>
          )
        })
      )}
    </View>
  )
}
