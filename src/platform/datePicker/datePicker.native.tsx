import DateTimePicker from '@react-native-community/datetimepicker'
import type { IOSNativeProps } from '@react-native-community/datetimepicker'
import DateTimePickerModal from 'react-native-modal-datetime-picker'

import type { DatePickerModalProps } from './types'

// The modal hands its iOS picker its handler as `onChange`, which the picker reports as
// deprecated; here the picker gets it as `onValueChange`, where each new value comes as set.
function IosPicker({ onChange, ...props }: IOSNativeProps) {
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, date) => onChange?.({ ...event, type: 'set' }, date)}
    />
  )
}

export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  isDarkMode,
  textColor,
  header,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      isDarkModeEnabled={isDarkMode}
      textColor={textColor}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      customHeaderIOS={header ? () => header : undefined}
      customPickerIOS={IosPicker}
      // Android's dialog: its own title and buttons (the modal hands these to the picker).
      {...{
        title,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
      }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  )
}
