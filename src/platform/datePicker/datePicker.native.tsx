import DateTimePickerModal from 'react-native-modal-datetime-picker'

import type { DatePickerModalProps } from './types'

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
