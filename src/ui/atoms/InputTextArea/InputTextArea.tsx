import { useCallback } from 'react'
import { StyleSheet, Text, TextInput, View } from 'react-native'
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { colors, useThemeAwareObject } from '@/core/theme'

type OwnInputTextAreaProps = {
  label?: string
  value?: string
  onChangeText?: (text: string) => void
  testID?: string
  /** Receives the current value as text. */
  onSubmitEditing?: (text: string) => void
  keyboardType?: KeyboardTypeOptions
  error?: string
  style?: StyleProp<ViewStyle>
  maxLength?: number
}

export type InputTextAreaProps = OwnInputTextAreaProps &
  Omit<TextInputProps, keyof OwnInputTextAreaProps>

export const DEFAULT_TEXT_AREA_MAX_LENGTH = 150

const createStyles = () =>
  StyleSheet.create({
    header: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
    counter: { flexDirection: 'row' },
    label: { color: colors.greyLight },
    box: {
      flexDirection: 'row',
      minHeight: 200,
      alignItems: 'flex-start',
      padding: 4,
      marginVertical: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.greyDark10,
    },
    input: {
      flex: 1,
      fontSize: normalize(14),
      color: colors.greyDark,
      marginTop: normalize(8),
      marginEnd: normalize(8),
      paddingVertical: 0,
    },
    error: { color: colors.red, marginTop: normalize(5) },
  })

export function InputTextArea({
  label,
  value = '',
  onChangeText,
  testID,
  onSubmitEditing,
  keyboardType = 'default',
  error = '',
  style,
  maxLength = DEFAULT_TEXT_AREA_MAX_LENGTH,
  ...textInputProps
}: InputTextAreaProps) {
  const styles = useThemeAwareObject(createStyles)
  const text = value === null || value === undefined ? '' : String(value)
  const submit = useCallback(() => onSubmitEditing?.(text), [onSubmitEditing, text])

  return (
    <View style={style}>
      <View style={styles.header}>
        <Text style={styles.label}>{label}</Text>
        <View testID="inputTextArea-counter" style={styles.counter}>
          {/* Counts 16-bit units, as the field's own length limit does. */}
          <Text style={styles.label}>{`${text.length}/`}</Text>
          <Text style={styles.label}>{maxLength}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <TextInput
          testID={testID}
          value={text}
          style={styles.input}
          underlineColorAndroid={colors.transparent}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
          keyboardType={keyboardType}
          maxLength={maxLength}
          {...textInputProps}
        />
      </View>
      <Text style={styles.error}>{error}</Text>
    </View>
  )
}
