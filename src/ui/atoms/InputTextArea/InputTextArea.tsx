/*
 * Draws a framed text field with a label and a live character counter above it. The value is
 * turned into a string once, and that one string feeds the counter, the native input and the
 * submit callback, so the three cannot disagree. The field keeps no text state: a change is
 * reported through onChangeText and shows only when the caller passes the new value back.
 */
import { useCallback } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FieldFrame } from '@/ui/atoms/FieldFrame'
import { Label } from '@/ui/atoms/Label'

/**
 * Keys listed here are taken out of the native input props below. Without that, onSubmitEditing
 * would have to satisfy both this text signature and the native event one.
 */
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

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    header: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
    counter: { flexDirection: 'row' },
    label: { color: theme.fieldLabel },
    box: {
      flexDirection: 'row',
      minHeight: 200,
      alignItems: 'flex-start',
      padding: theme.spacing.xs,
      marginVertical: theme.spacing.md,
    },
    input: {
      flex: 1,
      fontSize: normalize(14),
      color: theme.fieldText,
      marginTop: normalize(8),
      marginEnd: normalize(8),
      paddingVertical: 0,
    },
  })

/**
 * The style prop goes to the frame, not to the input inside it. The remaining props are spread
 * last on the input, so a caller can replace underlineColorAndroid, for example.
 */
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
  // The default for value covers only undefined, so a null arriving at run time is caught here. A
  // number such as 5 becomes "5", which gives the counter a length to read.
  const text = value === null || value === undefined ? '' : String(value)
  const submit = useCallback(() => onSubmitEditing?.(text), [onSubmitEditing, text])

  return (
    <FieldFrame
      style={style}
      outline="box"
      frameStyle={styles.box}
      error={error}
      errorTestID="inputTextArea-error"
      header={
        <View style={styles.header}>
          <Label style={styles.label}>{label}</Label>
          <View testID="inputTextArea-counter" style={styles.counter}>
            {/* Counts 16-bit units, as the field's own length limit does. */}
            <Label style={styles.label}>{`${text.length}/`}</Label>
            <Label style={styles.label}>{maxLength}</Label>
          </View>
        </View>
      }
    >
      <TextInput
        testID={testID}
        value={text}
        style={styles.input}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        keyboardType={keyboardType}
        maxLength={maxLength}
        {...textInputProps}
      />
    </FieldFrame>
  )
}
