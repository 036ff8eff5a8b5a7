/*
 * Shows a browser date dialog: an overlay with a card holding an HTML date field and two buttons.
 * The outer component mounts the card only while visible, and the card keeps the chosen day as
 * text in its own state. That text becomes a Date again for the confirm button, so the caller
 * hears nothing until a button is pressed. Neither button hides the dialog by itself; the caller
 * does so through `isVisible`.
 */
import { createElement, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { clampDate, fromIsoDay, isoDay } from './types'
import type { DatePickerModalProps } from './types'

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 16 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  buttonText: { fontSize: 15, fontWeight: '700' },
})

/**
 * CSS for a raw DOM input, handed to it directly instead of through StyleSheet. The fixed
 * direction keeps the field left to right even when the page around it runs right to left.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 6,
  direction: 'ltr',
  colorScheme: 'light dark',
} as const

// The preview's picker: the browser's own date field between the title and the two buttons.
export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, onCancel, isDarkMode, date } = props
  // A close request from the platform, such as Escape in the browser, takes the same path as the
  // cancel button.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: isDarkMode ? '#000000B3' : '#00000066' }]}>
        {/* Drawn afresh at each opening, so the field starts at the date handed in. */}
        {isVisible ? <PickerCard key={date.getTime()} {...props} /> : null}
      </View>
    </Modal>
  )
}

/**
 * Holds the unconfirmed choice. Its key is the time of `date`, so a different `date` arriving
 * while the dialog is open remounts the card and drops what the reader had entered.
 */
function PickerCard({
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  textColor,
  backgroundColor,
  accentColor,
  header,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // Kept as text because the field reports an empty string while it is cleared or incomplete,
  // which no Date could hold.
  const [value, setValue] = useState(() => isoDay(date))
  // Null for an empty or impossible day, which dims and disables the confirm button.
  const picked = fromIsoDay(value)
  return (
    <View testID={testID} style={[styles.card, { backgroundColor }]}>
      {header ?? <Text style={[styles.title, { color: textColor }]}>{title}</Text>}
      {createElement('input', {
        type: 'date',
        'data-testid': testID ? `${testID}-input` : undefined,
        value,
        min: isoDay(minimumDate),
        max: isoDay(maximumDate),
        // `min` and `max` do not stop a day outside them from being typed, so the text is stored
        // as it comes and confirm clamps it: with a maximum of 2010-01-01, a typed 2020-05-04 is
        // confirmed as 2010-01-01.
        onChange: (event: { target: { value: string } }) => setValue(event.target.value),
        style: { ...inputStyle, color: textColor, backgroundColor },
      })}
      <View style={styles.buttons}>
        <Pressable
          testID={testID ? `${testID}-confirm` : undefined}
          accessibilityRole="button"
          disabled={!picked}
          style={[styles.button, { backgroundColor: accentColor, opacity: picked ? 1 : 0.5 }]}
          onPress={() => picked && onConfirm(clampDate(picked, minimumDate, maximumDate))}
        >
          <Text style={[styles.buttonText, { color: backgroundColor }]}>{confirmText}</Text>
        </Pressable>
        <Pressable
          testID={testID ? `${testID}-cancel` : undefined}
          accessibilityRole="button"
          style={[styles.button, { borderWidth: 1, borderColor: accentColor }]}
          onPress={onCancel}
        >
          <Text style={[styles.buttonText, { color: textColor }]}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  )
}
