import type { ReactElement } from 'react'

export type DatePickerModalProps = {
  isVisible: boolean
  /** The date the picker opens at. */
  date: Date
  minimumDate: Date
  maximumDate: Date
  locale: string
  title: string
  confirmText: string
  cancelText: string
  isDarkMode: boolean
  textColor: string
  /** The preview's card and its buttons; the phones draw their own. */
  backgroundColor: string
  accentColor: string
  /** Drawn above the wheel on iOS and above the field in the preview (Android shows `title`). */
  header?: ReactElement
  onConfirm: (date: Date) => void
  onCancel: () => void
  testID?: string
}

/** Keeps a date inside [minimum, maximum]. */
export const clampDate = (date: Date, minimum: Date, maximum: Date) =>
  new Date(Math.min(Math.max(date.getTime(), minimum.getTime()), maximum.getTime()))

/** The calendar day of a date in the device's time zone, as year-month-day. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** A year-month-day text as that day's local midnight; null when it is no such day. */
export function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return null
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return Number.isNaN(date.getTime()) || isoDay(date) !== text ? null : date
}
