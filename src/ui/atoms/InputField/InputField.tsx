import { useCallback, useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FieldFrame } from '@/ui/atoms/FieldFrame'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import type { ImageName } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'

type OwnInputFieldProps = {
  label?: string
  value?: string
  onChangeText?: (text: string) => void
  /** Receives the current value as text. */
  onSubmitEditing?: (text: string) => void
  keyboardType?: KeyboardTypeOptions
  error?: string
  /** A built-in picture: the visibility toggle of a password field, else the error mark. */
  icon?: ImageName | (string & {})
  isPassword?: boolean
  style?: StyleProp<ViewStyle>
  maxLength?: number
  autoFocus?: boolean
  testID?: string
}

export type InputFieldProps = OwnInputFieldProps & Omit<TextInputProps, keyof OwnInputFieldProps>

export const PASSWORD_VISIBILITY_SUFFIX = '_passwordVisibilityID'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    labelAtRest: {
      position: 'absolute',
      top: normalize(13),
      color: theme.fieldLabel,
      fontSize: normalize(14),
      lineHeight: 20,
    },
    labelFloating: { position: 'absolute', top: -7, color: theme.fieldLabel },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    input: {
      flex: 1,
      fontSize: normalize(14),
      color: theme.fieldText,
      marginTop: normalize(10),
      marginEnd: normalize(20),
      paddingVertical: 0,
    },
  })

export function InputField({
  label,
  value = '',
  onChangeText,
  onSubmitEditing,
  keyboardType = 'default',
  error = '',
  icon,
  isPassword = false,
  style,
  maxLength = 30,
  autoFocus = false,
  testID,
  ...textInputProps
}: InputFieldProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const [isFocused, setIsFocused] = useState(false)
  const [isHidden, setIsHidden] = useState(isPassword)
  const text = value === null || value === undefined ? '' : String(value)

  const onFocus = useCallback(() => setIsFocused(true), [])
  // The label stays up over a typed value and comes down only over an empty field.
  const onBlur = useCallback(() => {
    if (text === '') setIsFocused(false)
  }, [text])
  const submit = useCallback(() => onSubmitEditing?.(text), [onSubmitEditing, text])
  const toggleHidden = useCallback(() => setIsHidden((hidden) => !hidden), [])

  const picture = (tint: string) => (
    <Image name={icon} size={normalize(24)} resizeMode={ImageResize.CONTAIN} tintColor={tint} />
  )

  return (
    <FieldFrame
      style={style}
      outline="underline"
      error={error}
      errorTestID="inputField-error"
      header={
        <Label
          testID="inputField-label"
          style={isFocused ? styles.labelFloating : styles.labelAtRest}
        >
          {label}
        </Label>
      }
    >
      <View style={styles.row}>
        <TextInput
          testID={testID}
          autoFocus={autoFocus}
          value={text}
          style={styles.input}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={submit}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType={keyboardType}
          secureTextEntry={isHidden}
          maxLength={maxLength}
          {...textInputProps}
        />
        {isPassword ? (
          <FixedTouchable
            testID={`${testID ?? ''}${PASSWORD_VISIBILITY_SUFFIX}`}
            onPress={toggleHidden}
          >
            {picture(isHidden ? themeData.fieldLabel : themeData.fieldAlert)}
          </FixedTouchable>
        ) : error !== '' ? (
          picture(themeData.fieldAlert)
        ) : null}
      </View>
    </FieldFrame>
  )
}
