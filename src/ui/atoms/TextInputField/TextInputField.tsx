/*
 * Draws a framed text input with an optional password mode, icons, an error line and a mandatory
 * star. The text belongs to the caller: value is turned into a string and shown, onChangeText
 * reports typing, and the caller has to store that and pass it back as value. The state held here
 * is whether the text is hidden; the toggle flips it, and both secureTextEntry and the eye's
 * colour follow. Submitting hands over the string made from value, not the platform's event.
 */
import { useCallback, useState } from 'react'
import type { ReactNode } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'
import type {
  ColorValue,
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import { FieldFrame } from '@/ui/atoms/FieldFrame'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { isRightToLeft } from '@/platform/rtl/rtl'

import { PasswordDrawing, VisibilityDrawing } from './drawings'

/**
 * These names are left out of the platform's props in the exported type, so the types given here,
 * such as a numeric value or a submit callback taking text, replace the platform's own.
 */
type OwnTextInputFieldProps = {
  placeholder?: string
  value?: string | number
  onChangeText?: (text: string) => void
  /** Receives the current value as text. */
  onSubmitEditing?: (text: string) => void
  keyboardType?: KeyboardTypeOptions
  error?: string
  /** Hidden text, password drawing, visibility toggle and no copy menu. */
  isPassword?: boolean
  /** Hides the visibility drawing only: the toggle still works. */
  disableEyeIcon?: boolean
  isMandatory?: boolean
  /**
   * Falls back to DEFAULT_INPUT_MAX_LENGTH, so a field for longer text, such as a message, must
   * pass its own limit.
   */
  maxLength?: number
  editable?: boolean
  multiline?: boolean
  autoFocus?: boolean
  placeholderTextColor?: ColorValue
  /**
   * Drawn after the password drawing when both are present. The box around them is rendered even
   * when it is empty, so its padding stays.
   */
  leftIcon?: () => ReactNode
  /** Drawn inside the visibility toggle of a password field; ignored otherwise. */
  rightIcon?: () => ReactNode
  /**
   * Also read out as the field's accessibility label; rightIconTestID does the same for the
   * toggle.
   */
  testID?: string
  rightIconTestID?: string
  style?: StyleProp<ViewStyle>
  textInputStyle?: StyleProp<TextStyle>
  /**
   * Laid last on the input itself, so it affects typed text too and wins over textInputStyle.
   */
  placeholderStyle?: StyleProp<TextStyle>
  leftIconStyle?: StyleProp<ViewStyle>
  /**
   * Styles the box around the error; tabErrorTextStyle styles its text.
   */
  errorStyle?: StyleProp<ViewStyle>
  tabErrorTextStyle?: StyleProp<TextStyle>
  tabStarLabelStyle?: StyleProp<TextStyle>
}

// Further settings go to the platform text field last and win over the above.
export type TextInputFieldProps = OwnTextInputFieldProps &
  Omit<TextInputProps, keyof OwnTextInputFieldProps>

export const DEFAULT_INPUT_MAX_LENGTH = 30

/**
 * The text alignment is fixed when the sheet is built, so a change of direction shows only in a
 * sheet built afterwards.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      width: '100%',
      height: normalize(40),
      flexDirection: 'row',
      paddingHorizontal: normalize(10),
    },
    leftIcon: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: normalize(5),
    },
    inputContainer: { flex: 1, width: '100%', justifyContent: 'center' },
    textInput: {
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: normalize(14),
      color: theme.textInputColor,
      padding: normalize(5),
      textAlign: isRightToLeft() ? 'right' : 'left',
    },
    eye: { alignItems: 'center', justifyContent: 'center' },
    starBox: { marginStart: 5 },
    star: { color: theme.primary, fontSize: normalize(16), lineHeight: normalize(17) },
    errorBox: { marginHorizontal: normalize(5) },
  })

// The eye is drawn 18×12; its press area reaches 44×44.
const EYE_SLOP = pressSlopFor(18, 12)

export function TextInputField({
  placeholder,
  value = '',
  onChangeText,
  onSubmitEditing,
  keyboardType = 'default',
  error = '',
  isPassword = false,
  disableEyeIcon = false,
  isMandatory = false,
  maxLength = DEFAULT_INPUT_MAX_LENGTH,
  editable = true,
  multiline = false,
  autoFocus = false,
  placeholderTextColor,
  leftIcon,
  rightIcon,
  testID,
  rightIconTestID,
  style,
  textInputStyle,
  placeholderStyle,
  leftIconStyle,
  errorStyle,
  tabErrorTextStyle,
  tabStarLabelStyle,
  ...textInputProps
}: TextInputFieldProps) {
  // Drawings, placeholder and selection take their colours as props, not through a style sheet, so
  // the theme's values are needed here besides the styles.
  const { themeData } = useTheme()
  const styles = useThemeAwareObject(createStyles)
  // Starts hidden at every mount; nothing remembers that the reader showed it.
  const [isHidden, setIsHidden] = useState(isPassword)
  // Only null and undefined become an empty text: the number 0 is kept and shown as '0'.
  const text = value === null || value === undefined ? '' : String(value)

  // Flips the latest state instead of a captured one, so the callback needs no dependencies and
  // two quick presses cancel out.
  const toggleHidden = useCallback(() => setIsHidden((hidden) => !hidden), [])
  // Rebuilt whenever text changes; with a stale callback the caller would receive an earlier
  // value.
  const submit = useCallback(() => onSubmitEditing?.(text), [onSubmitEditing, text])

  // The remaining props are spread last on the input and so replace what is set before them,
  // secureTextEntry included. The component's own props were taken out above and cannot arrive
  // that way, which keeps submit in place as the handler.
  return (
    <FieldFrame
      outline="pill"
      frameStyle={[styles.container, style]}
      error={error}
      errorTestID="textInputField-error"
      errorStyle={[styles.errorBox, errorStyle]}
      errorTextStyle={tabErrorTextStyle}
      aside={
        isMandatory ? (
          <View style={styles.starBox}>
            <Label style={[styles.star, tabStarLabelStyle]}>*</Label>
          </View>
        ) : null
      }
    >
      <View style={[styles.leftIcon, leftIconStyle]}>
        {isPassword ? (
          <PasswordDrawing testID="password-drawing" fill={themeData.textColor} />
        ) : null}
        {leftIcon ? leftIcon() : null}
      </View>
      {/* The caller's style is the frame's: a margin or height here too would push the text
          box out of its own frame. */}
      <View style={styles.inputContainer}>
        <TextInput
          testID={testID}
          accessibilityLabel={testID}
          autoFocus={autoFocus}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? themeData.textColor}
          value={text}
          style={[styles.textInput, textInputStyle, placeholderStyle]}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={submit}
          keyboardType={keyboardType}
          secureTextEntry={isHidden}
          selectionColor={themeData.textColor}
          editable={editable}
          maxLength={maxLength}
          contextMenuHidden={isPassword}
          multiline={multiline}
          {...textInputProps}
        />
      </View>
      {isPassword ? (
        <FixedTouchable
          testID={rightIconTestID}
          accessibilityLabel={rightIconTestID}
          hitSlop={EYE_SLOP}
          style={styles.eye}
          onPress={toggleHidden}
        >
          {disableEyeIcon ? null : (
            <VisibilityDrawing
              testID="visibility-drawing"
              fill={isHidden ? themeData.textColor : themeData.primary}
            />
          )}
          {rightIcon ? rightIcon() : null}
        </FixedTouchable>
      ) : null}
    </FieldFrame>
  )
}
